import type { UnknownAction } from 'redux';
import { makeRecordingStore as makeKitRecordingStore } from '@/jest/recordingStore';
import { createFakeNavigation } from '@/services/navigation/fake';
import { setFullScreenLoaderRef, setNewNavigationRef } from '@/services/navigation';
import dayjs from '@/services/utils/dayjs';

/** A store that records every plain action it is given after `preload`. */
export function makeRecordingStore(preload?: (dispatch: (action: UnknownAction) => void) => void) {
  const recording = makeKitRecordingStore();
  preload?.(recording.store.dispatch);
  recording.clearActions();
  return recording;
}

export type RecordingStore = ReturnType<typeof makeRecordingStore>;

/** Every show and hide of the full-screen loader. */
export function recordLoader(): string[] {
  const events: string[] = [];
  setFullScreenLoaderRef({
    showLoader: () => void events.push('show'),
    hideLoader: () => void events.push('hide'),
  });
  return events;
}

export function fakeRootStack(routes: string[], initial: string) {
  const navigation = createFakeNavigation(routes, initial);
  setNewNavigationRef(navigation.ref);
  return navigation;
}

export const ROUTES = ['newLogin', 'homeNav', 'newOnboardPage', 'schedulePage'];

export const dateFromToday = (days: number) => dayjs().add(days, 'day').format('YYYY-MM-DD');

/** A promise with its settle functions, to hold a request in flight. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
