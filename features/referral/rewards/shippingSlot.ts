import dayjs from '../../../services/utils/dayjs';

/** A call slot as the picker reports it; each text is empty while not chosen. */
export interface SlotChoice {
  /** "YYYY-MM-DD" */
  date: string;
  /** the hour's start, "9:00:00" or "13:00:00" */
  time: string;
  dispalyTime: string;
}

export const EMPTY_SLOT_CHOICE: SlotChoice = { date: '', time: '', dispalyTime: '' };

/**
 * The days offered for the call, each `offset` days after today, today being the student's day in
 * the student's zone (not the device's), as "YYYY-MM-DD".
 */
export function shippingDayList(
  offsets: readonly number[],
  timeZone: string,
  now: number = Date.now(),
): string[] {
  const today = dayjs(now).tz(timeZone);
  return offsets.map((offset) => today.add(offset, 'day').format('YYYY-MM-DD'));
}

/**
 * The chosen day and hour read on the student's clock in the student's zone, as a UTC ISO text with
 * milliseconds: 2024-03-05 and "9:00:00" in Asia/Kolkata give "2024-03-05T03:30:00.000Z". Undefined
 * when the choice cannot be read.
 */
export function appointmentTime(choice: SlotChoice, timeZone: string): string | undefined {
  const wallClock = dayjs.tz(`${choice.date} ${choice.time}`, 'YYYY-MM-DD H:mm:ss', timeZone);
  return wallClock.isValid() ? wallClock.toISOString() : undefined;
}

/** Whether a reward is a shipped gift (asks for a call slot): its `opsFollowUp` is the number 1. */
export const isShippedReward = (opsFollowUp: unknown): boolean => opsFollowUp === 1;

/** Whether the balance buys the reward; a missing balance never does. */
export function canRedeem(
  userGems: number | null | undefined,
  gemsRequired: number | null | undefined,
): boolean {
  return typeof userGems === 'number' && typeof gemsRequired === 'number' && userGems >= gemsRequired;
}
