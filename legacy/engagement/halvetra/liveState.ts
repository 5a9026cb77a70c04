const LIVE_FROM_MINUTES = 5;
const LATE_AFTER_MINUTES = -20;

// A zone designator at the end: "Z", "+05:30", "+0530" or "+05".
const HAS_ZONE = /(Z|[+-]\d{2}(:?\d{2})?)$/i;

/** The start of a session as a UTC instant; a time without a zone is a UTC time. */
export function sessionStart(classTimeGmt: unknown): number | undefined {
  if (typeof classTimeGmt !== 'string' || classTimeGmt.trim() === '') return undefined;
  const text = classTimeGmt.trim();
  const dateOnly = /^\d{4}-\d{2}-\d{2}$/.test(text);
  const instant = Date.parse(HAS_ZONE.test(text) || dateOnly ? text : `${text}Z`);
  return Number.isNaN(instant) ? undefined : instant;
}

export type LiveCheck = { isLive: boolean; isLate: boolean };

/**
 * Live from 5 minutes before the start; late once more than 20 minutes have passed since it. Both
 * instants are UTC, so the student's own offset plays no part in the decision.
 */
export function checkLive(startInstant: number, nowInstant: number): LiveCheck {
  const minutesToStart = (startInstant - nowInstant) / 60_000;
  const isLive = minutesToStart <= LIVE_FROM_MINUTES;
  return { isLive, isLate: isLive && minutesToStart < LATE_AFTER_MINUTES };
}
