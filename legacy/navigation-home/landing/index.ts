// The legacy landing router's entry points.
import { setNotificationLandingRouter } from '../../engagement';
import { handleLandingUrl } from './handleLandingUrl';
import { handleBrowserNotification } from './otherEntries';

export { handleLandingUrl } from './handleLandingUrl';
export {
  handleBrowserNotification,
  handleHPOfferLandingUrl,
  handleLandingUrlOnActiveState,
  type LandingBanner,
} from './otherEntries';

// The notification centre opens its entries through this router, which sits above it.
setNotificationLandingRouter({ handleLandingUrl, handleBrowserNotification });
