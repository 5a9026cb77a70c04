// The newer flow's pictures and the automation ids. The older flow's table is imported from './images'
// by the screens that draw it, so that importing this module does not load it on the start path.
export { newImages, type NewImageKey } from './newImages';
export { getResourceId, type ResourceIdProps } from './resourceId';
