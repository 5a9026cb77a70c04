/** Texts of the no-connection page, both flows (the retry toast is `INTERNET_CONNECTION_ERROR`). */
export const NO_INTERNET_TEXTS = Object.freeze({
  // The trailing blank is part of the text.
  MESSAGE: 'Please Check your Internet Connection and Retry ! ',
  RETRY: 'Retry',
});
