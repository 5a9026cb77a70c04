// By its own path: the first screen sends these, and the analytics index would bring every event table.
import {
  eventAction,
  START_EVENT_CTA as eventCta,
  START_EVENT_MODULE as eventModule,
  START_EVENT_NAME as eventName,
  START_EVENT_SECTION as eventSection,
  START_SCREEN_NAME as screenName,
} from '../../services/analytics/newer/startEvents';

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
