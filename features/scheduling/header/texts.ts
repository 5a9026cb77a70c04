/** What the scheduling pages' header sends and reads. */
export const HEADER_TEXTS = Object.freeze({
  CLOSE_EVENT: { event_name: 'close_clicked', cta: 'close', action: 'clicked' },
  CLOSE_LABEL: 'Close',
} as const);
