export { default as RatingSection } from './RatingSection';
export { default as RatingModal } from './RatingModal';
export { default as RatingReferral } from './RatingReferral';
export { buildAppRatingRecord } from './record';
