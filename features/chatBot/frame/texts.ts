/** What the step frame and the done views show, exactly as written. */
export const FRAME_TEXTS = Object.freeze({
  BACK: 'Go back to previous step',
  RESTART: 'Restart Chat',
  HOME: 'Go To Home',
} as const);

/** The done views' two buttons, in this order. */
export const DONE_BUTTONS = Object.freeze([
  { key: 1, label: FRAME_TEXTS.RESTART },
  { key: 2, label: FRAME_TEXTS.HOME },
] as const);
