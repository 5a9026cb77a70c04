/** Texts of the global overlays. */
export const OVERLAY_TEXTS = Object.freeze({
  VIDEO_CLOSE: 'X',
  ADD_CLASSES_MESSAGE: 'you can now add more classes to complete 8 class in this month',
  ADD_CLASSES_REWARD: ' EARN 350 BEANS',
  ADD_CLASSES_BUTTON: 'Add Classes Now',
});

/** UI automation ids of the overlays. */
export const OVERLAY_IDS = Object.freeze({
  LOADER: 'full_screen_loader',
  VIDEO_OVERLAY: 'youtube_view',
  VIDEO_CLOSE: 'youtube_view_crossClicked',
  VIDEO_PLAYER: 'youtube_view_player',
  ADD_CLASSES_CLOSE: 'add_classes_close',
});
