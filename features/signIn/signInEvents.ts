import {
  eventAction,
  eventCta,
  eventModule,
  eventName,
  eventSection,
  logAppFlyerEvent,
  screenName,
  trackMoengageEvents,
} from '../../services/analytics/newer';

/**
 * The event of a click on a sign-in screen: every one is in the login section with the click action,
 * and on the login screen unless `more` names another `screen_name`.
 */
export function loginClick(
  event_name: string,
  module: string,
  cta: string,
  more: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    event_name,
    screen_name: screenName.LOGIN_SCREEN,
    section: eventSection.LOGIN,
    module,
    cta,
    action: eventAction.CLICKED,
    ...more,
  };
}

/** A funnel step goes to both marketing services under the same name. */
export function sendFunnelEvent(name: string, values?: Record<string, unknown>): void {
  logAppFlyerEvent(name, values);
  trackMoengageEvents(name, values);
}

/** The dial-code button's events: its sheet opened on the code shown, and another code picked there. */
export const dialCodeClicks = {
  opened: (dialCode: unknown) =>
    loginClick(eventName.COUNTRY_CODE_CLICKED, eventModule.LOGIN_INPUT_COUNTRYCODE, eventCta.COUNTRY_CODE, {
      current_country_code: dialCode,
    }),
  picked: (dialCode: unknown) =>
    loginClick(
      eventName.NEW_COUNTRY_CODE_CLICKED,
      eventModule.LOGIN_INPUT_COUNTRYCODE,
      eventCta.COUNTRY_CODE,
      {
        new_country_code: dialCode,
      },
    ),
};
