// The fake-api server, the beforeEach and the signed-in store of the schedule thunk tests.
import { sent } from '@/jest/legacyFakeApi';
import { signedInLegacy as signedIn, fakeApiForFile } from '@/jest/legacySignIn';
import { classesActions } from '@/state/legacy/types/classes';

export const api = fakeApiForFile();

beforeEach(() => {
  sent.length = 0;
});

export const NEXT_CLASS = { class_id: 5101, date: '2026-12-28', slot: 'Class today' };

/** Kabir signed in, with his class package (the next class 5101) in the store. */
export async function kabir() {
  const signed = await signedIn();
  signed.t.dispatch(classesActions.setClassesDetails({ upcoming_classes: [NEXT_CLASS] }));
  sent.length = 0;
  return signed;
}

export const lastSent = () => sent[sent.length - 1];
