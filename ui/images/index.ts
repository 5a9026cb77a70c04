export { images, type LegacyImageKey } from './images';
export { newImages, type NewImageKey } from './newImages';
export { getResourceId, type ResourceIdProps } from './resourceId';
