/** What the chat-bot's screen and menu show, exactly as written. */
export const CHAT_BOT_TEXTS = Object.freeze({
  GREETING_START: 'Hello ',
  GREETING_END: ' 👋',
  INTRODUCTION: "I'm Professor Tindlevar, your buddy with superpowers. What can I do for you today?",
  LOGO_LABEL: 'Zentova home',
  CLOSE_LABEL: 'Close Aidwell',
  /** `source` of the student switcher's event */
  SWITCHER_SOURCE: 'home_screen',
} as const);
