/** What the class-notification carousel writes and sends, exactly as written. */
export const NOTIF_TEXTS = Object.freeze({
  QUIZ_HEADER: 'Assessment Quiz',
  INSTALMENT_EVENT_TYPE: 'Instalment_After_Due_Date',
});
