import { useEffect, useEffectEvent } from 'react';
import { useStore } from 'react-redux';
// By their own paths: the analytics indexes would bring every event table to the start.
import { AnalyticsIntit, trackEvent } from '../../services/analytics/legacy/AnalyticsIntit';
import { START_EA as EA, START_EC as EC } from '../../services/analytics/legacy/startEvents';
import {
  AnalyticsNewIntit,
  logAppFlyerEvent,
  trackMoengageEvents,
} from '../../services/analytics/newer/AnalyticsNewIntit';
import { START_APPFLYER_EVENTS as appflyerEvents } from '../../services/analytics/newer/startEvents';
import { useAnalyticalHook } from '../../services/analytics/newer/useAnalyticalHook';
import { newHandleLandingUrl } from '../../services/landing';
import { LEGACY_PROFILE_EVENTS } from '../../services/legacyProfile';
import { moengage } from '../../services/platform/moengage';
import { isEmptyCheck } from '../../services/utils/legacy';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { newAppActions } from '../../state/newer/types/newApp';
import type { RootState } from '../../state/store';
import { isRefusedRootLink } from '../navigation';
import { admitRootLink } from '../navigation/linking';
import type { StartAccount } from './useStartAccount';
import type { StartupSequence } from './useStartupSequence';

/** The session event, once, with the first render's session. */
export function useSessionEvent() {
  const { sendSegmentSession } = useAnalyticalHook();
  useEffect(() => {
    sendSegmentSession();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, with the first render's session
  }, []);
}

/** Marks the first open of the app, once, with the restored marker. */
export function useFirstOpenMarker() {
  const dispatch = useAppDispatch();
  const firstTimeAppOpen = useAppSelector((state) => state.newProfile.firstTimeAppOpen);
  useEffect(() => {
    if (!isEmptyCheck(firstTimeAppOpen)) return;
    dispatch(newAppActions.firstTimeAppOpen(new Date().toISOString()));
    logAppFlyerEvent(appflyerEvents.APP_FIRST_OPEN);
    trackMoengageEvents(appflyerEvents.APP_FIRST_OPEN);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, with the restored marker
  }, []);
}

/** The app-open event, again whenever the sign-in or the paid state changes. */
export function useAppOpenEvent({ legacySignedIn, paid }: StartAccount) {
  const utmSource = useAppSelector((state) => state.app.utmSource);
  const utmMedium = useAppSelector((state) => state.app.utmMedium);
  const utmCampaign = useAppSelector((state) => state.app.utmCampaign);
  const isFirstEvent = useAppSelector((state) => state.app.isFirstEvent);
  const onAppOpen = useEffectEvent(() => {
    const label = { source: utmSource, medium: utmMedium, campaign: utmCampaign };
    if (!legacySignedIn && isFirstEvent) trackEvent(EC.FIRST_APP_OPEN, EA.UAC_FIRST_APP_OPEN);
    else if (!legacySignedIn) trackEvent(EC.APP_OPEN, EA.NEW_USER_APP_OPEN, label);
    else if (paid) trackEvent(EC.APP_OPEN, EA.EXISTING_PAID_USER_APP_OPEN, label);
    else trackEvent(EC.APP_OPEN, EA.EXISTING_DEMO_USER_APP_OPEN, label);
  });
  useEffect(() => onAppOpen(), [legacySignedIn, paid]);
}

/** The newer analytics and the engagement service: set up once, their campaign clicks followed. */
export function useEngagementStart(startup: StartupSequence) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  useEffect(() => {
    AnalyticsNewIntit.intializeAnalytics();
    const stopClicks = moengage.onInAppCampaignClicked((url) => {
      if (isRefusedRootLink(url, store.getState())) return;
      void admitRootLink(url, { getState: store.getState, dispatch }).then((admitted) => {
        if (admitted) void dispatch(newHandleLandingUrl(url));
      });
    });
    AnalyticsNewIntit.setUniqueMoeId(startup.generateMoeId());
    AnalyticsNewIntit.setMoeAttribute();
    logAppFlyerEvent(appflyerEvents.APP_OPEN);
    trackMoengageEvents(appflyerEvents.APP_OPEN);
    return stopClicks;
  }, [dispatch, startup, store]);
}

/** The legacy analytics follow the selected legacy student; a signed-in one starts its journey event. */
export function useLegacyStudentAnalytics({
  legacySignedIn,
  currentUser,
  verticalId,
  studentId,
}: StartAccount) {
  const onLegacyStudent = useEffectEvent(() => {
    AnalyticsIntit.switchVertical(verticalId ?? null);
    if (!legacySignedIn || isEmptyCheck(studentId)) return;
    trackEvent(LEGACY_PROFILE_EVENTS.APP, LEGACY_PROFILE_EVENTS.USER_JOURNEY_STARTED, {
      user_type: currentUser.student_type,
      user_id: String(studentId),
      user_vertical: verticalId,
    });
  });
  useEffect(() => onLegacyStudent(), [studentId]);
}
