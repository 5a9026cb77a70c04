export {
  handelBookDemoClassLanding,
  handelChatLanding,
  handleFailedLanding,
  newHandleLandingUrl,
  saveUTMParams,
} from './newHandleLandingUrl';
export { onWebViewCallback, type BookingPageMessage } from './bookingPageMessages';
export { parseLandingLink, parseQueryParams, type LandingLink } from './landingLink';
export { LANDING, LANDING_EVENTS } from './texts';
