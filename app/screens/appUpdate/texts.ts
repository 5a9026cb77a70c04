/** Texts of the update page, both flows. */
export const APP_UPDATE_TEXTS = Object.freeze({
  TITLE: 'Time to update',
  NOTICE:
    'We added lots of new interesting features and fix some bugs to make your experience as smooth as possible',
  UPDATE_NOW: 'Update Now',
  LATER: 'Later',
});
