// The legacy landing router's entry points.
export { handleLandingUrl } from './handleLandingUrl';
export {
  handleBrowserNotification,
  handleHPOfferLandingUrl,
  handleLandingUrlOnActiveState,
  type LandingBanner,
} from './otherEntries';
