import { type Id, type LtaSlot, type LtsSlotPayload, formatTime } from '../../../../services/classes';
import { ltaScheduleAction2 } from '../../../scheduling';
import type { StudentClassBalance } from '../../../../state/newer/models';
import type { AppDispatch } from '../../../../state/store';
import { LTS_EDITOR_TEXTS } from './texts';

/** A slot time as "h:mm A"; a time the reply wrote in another form is shown as it came. */
const shownTime = (time: string | undefined) => formatTime(time) || (time ?? '');

/** A weekly slot as "4:00 PM - 5:00 PM". */
export const slotRange = (slot: LtaSlot | undefined): string =>
  LTS_EDITOR_TEXTS.range(shownTime(slot?.displayStartTime), shownTime(slot?.displayEndTime));

const sameId = (a: Id | undefined, b: Id | undefined) => a !== undefined && String(a) === String(b);

/** The display name of the running course with this id; empty when the student has none such. */
export const courseNameOf = (courses: readonly StudentClassBalance[], courseId: Id | undefined): string =>
  courses.find((row) => sameId(row.courseId, courseId))?.courseDisplayName ?? '';

/** The display name of the running course of this balance. */
export const balanceNameOf = (courses: readonly StudentClassBalance[], balanceId: Id): string =>
  courses.find((row) => sameId(row.studentClassBalanceId, balanceId))?.courseDisplayName ?? String(balanceId);

/** What the service already took, per balance: the weekly classes it was sent. */
export type AcceptedChanges = Map<string, string>;

const fingerprint = (payload: LtsSlotPayload) => JSON.stringify(payload.scheduleData);

/** The changes still to send: a course whose same weekly classes were taken before is left out. */
export const changesToSend = (payloads: readonly LtsSlotPayload[], accepted: AcceptedChanges) =>
  payloads.filter((payload) => accepted.get(String(payload.studentClassBalanceId)) !== fingerprint(payload));

export interface WeeklyResult {
  accepted: LtsSlotPayload[];
  failed: LtsSlotPayload[];
}

/**
 * Sends every course's weekly change at once (none waits for another) and resolves once each has
 * its outcome; the taken ones are noted in `accepted`.
 */
export async function sendWeeklyChanges(
  dispatch: AppDispatch,
  payloads: readonly LtsSlotPayload[],
  accepted: AcceptedChanges,
): Promise<WeeklyResult> {
  const outcomes = await Promise.all(
    payloads.map((payload) => dispatch(ltaScheduleAction2({ ...payload })).catch(() => undefined)),
  );
  const result: WeeklyResult = { accepted: [], failed: [] };
  payloads.forEach((payload, index) => {
    if (outcomes[index]?.kind === 'ok') {
      accepted.set(String(payload.studentClassBalanceId), fingerprint(payload));
      result.accepted.push(payload);
    } else result.failed.push(payload);
  });
  return result;
}
