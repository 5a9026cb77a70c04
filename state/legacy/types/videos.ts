export const FETCH_DEMO_AWESOME_PROJECTS = 'FETCH_DEMO_AWESOME_PROJECTS';
export const SAVE_DEMO_AWESOME_PROJECTS = 'SAVE_DEMO_AWESOME_PROJECTS';
// The text keeps its old spelling: senders and the reducer match on it.
export const SAVE_FREEMIUM_VIDEOS = 'SAVE_FREEMIUM_VIODES';
