import NetInfo, { useNetInfo } from '@react-native-community/netinfo';
import { useEffect, useEffectEvent, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import { newLoggedInCheck } from '../services/account';
import { AnalyticsIntit, EA, EC, trackEvent } from '../services/analytics/legacy';
import {
  AnalyticsNewIntit,
  appflyerEvents,
  logAppFlyerEvent,
  trackMoengageEvents,
  useAnalyticalHook,
} from '../services/analytics/newer';
import { APP_UPDATE_CONFIG, Config, strings, type AppUpdateState } from '../services/constants';
import { newHandleLandingUrl } from '../services/landing';
import {
  checkForOnboarding,
  getProfileDetails,
  LEGACY_PROFILE_EVENTS,
  submitFCMToken,
} from '../services/legacyProfile';
import { initalizeChatBot, isZoBotInitialised } from '../services/liveChat';
import {
  hideLoader,
  NEW_STACK_SCREENS,
  resetNewRoute,
  resetNewRouteToAppupate,
  resetToNewHome,
  showLoader,
  showToast,
  type RouteRecord,
} from '../services/navigation';
import { resetRoute as resetLegacyRoute } from '../services/navigation/legacy';
import { STACK_SCREENS } from '../services/navigation/screens';
import { appsflyer, type AppsFlyerLinkResult } from '../services/platform/appsflyer';
import { cookieStore } from '../services/platform/cookieStore';
import { deviceInfo } from '../services/platform/deviceInfo';
import { liveChat } from '../services/platform/liveChat';
import { moengage } from '../services/platform/moengage';
import { otaUpdates } from '../services/platform/otaUpdates';
import { newInitializeNotif, useAppStateHook } from '../services/push';
import { remoteConfigInit } from '../services/remoteConfig';
import { addNewMessageSubscription, fetchChat } from '../services/teacherChat';
import { getCurrentUser, loggedInCheck, versionCompare } from '../services/userHelpers';
import {
  isEmptyCheck,
  isMonettoUser,
  isOtmStudent,
  isPaidStudent,
  isPixoraUser,
} from '../services/utils/legacy';
import { isIOS } from '../services/utils/platform';
import { UPDATE_LAST_SEEN_FLEXIBLE_UPDATE } from '../state/legacy/types/app';
import { INIT_LOGOUT } from '../state/legacy/types/profile';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { FIRST_TIME_APP_OPEN, SET_FIRST_DEFERRED_LINK, SET_MOEUID } from '../state/newer/types/newApp';
import type { AppDispatch, RootState } from '../state/store';
import { dismissSnackbar } from '../ui/legacy/snackbar';
import { newColors } from '../ui/theme/palettes';
import { isRefusedRootLink, linkEvents, NewAppNavigationContainer, openRootLink } from './navigation';
import { showSplash } from './overlays/splashHolder';

const DAY_MS = 24 * 60 * 60 * 1000;
const NO_VERSION = '0.0.0';
const UNAUTHORISED = [401, 403];

type UpdatePolicy = RootState['remoteConfig']['appUpdateAndroidConfig'];

const hasPolicy = (policy: UpdatePolicy): policy is Exclude<UpdatePolicy, ''> =>
  !isEmptyCheck(policy) && typeof policy === 'object';

/** The HTTP status of a failed request, read from the failure's serialised form. */
export function failureStatus(error: unknown): number | undefined {
  try {
    const record = JSON.parse(JSON.stringify(error ?? null)) as {
      status?: unknown;
      response?: { status?: unknown };
    } | null;
    const status = record?.status ?? record?.response?.status;
    return typeof status === 'number' ? status : undefined;
  } catch {
    return undefined;
  }
}

/** "<epoch ms>_<whole number below 1000000>": the engagement service's id of this install. */
export function makeMoeId(now: number = Date.now(), random: number = Math.random()): string {
  return `${now}_${Math.floor(random * 1000000)}`;
}

/** The values of Main's first render, which the once-only start-up handlers keep working with. */
type StartupValues = {
  dispatch: AppDispatch;
  getState: () => RootState;
  legacySignedIn: boolean;
  newSignedIn: boolean;
  profile: RootState['profile'];
  firstDeferredLink: boolean;
  moeUid: string;
};

/**
 * The start-up steps that run once, and the handlers they register. A visitor gets the no-internet
 * screen on the root stack like a signed-in account, and its retry ends on the sign-in route.
 */
export function createStartupSequence(values: StartupValues) {
  const { dispatch, getState, legacySignedIn, newSignedIn, profile } = values;
  const currentUser = getCurrentUser(profile) ?? {};

  const onDeepLinkOpen = async (url: unknown) => {
    // A refused route link is ignored by both handlers, so it cannot even send a signed-in account
    // back to the home tabs.
    if (isRefusedRootLink(url, getState())) return;
    // The landing handler goes first: for a signed-in account it may return to the home tabs, and a
    // route the link names must then open on top of them, not be replaced by them.
    await Promise.resolve(dispatch(newHandleLandingUrl(url))).catch(() => undefined);
    openRootLink(url, getState());
  };

  const profileDetailCallback = async (ok: boolean, result: unknown) => {
    if (ok) {
      void dispatch(submitFCMToken(currentUser.student_id as string | number));
      return;
    }
    const status = failureStatus(result);
    if (status === undefined || !UNAUTHORISED.includes(status)) return;
    showLoader();
    try {
      await cookieStore.clearAll();
      dispatch({ type: INIT_LOGOUT });
      resetLegacyRoute(STACK_SCREENS.LOGIN);
    } catch {
      showToast(strings.ERR_MSG);
    }
    hideLoader();
  };

  const handleAppOpenApiCalls = () => {
    if (!legacySignedIn) return;
    void dispatch(
      getProfileDetails({ token: profile.token, user: currentUser }, (ok, result) => {
        void profileDetailCallback(ok, result);
      }),
    );
  };

  const checkInitialDeeplink = async () => {
    try {
      const url = await linkEvents.getInitialURL();
      if (!isEmptyCheck(url)) await onDeepLinkOpen(url);
    } catch {
      // A launch link that cannot be read is no link.
    }
  };

  const initialLandingScreen = () => {
    // An update that became mandatory meanwhile still comes first.
    const { remoteConfig } = getState();
    const policy = isIOS ? remoteConfig.appUpdateIosConfig : remoteConfig.appUpdateAndroidConfig;
    if (hasPolicy(policy) && versionCompare(policy.minimum_version, deviceInfo.getVersion()))
      resetNewRoute(NEW_STACK_SCREENS.APP_UPDATE_VIEW, { showFlexibleUpdate: false });
    else if (newSignedIn) resetToNewHome();
    else resetNewRoute(NEW_STACK_SCREENS.NEW_LOGIN);
  };

  const onInternetRetry = () => {
    remoteConfigInit(dispatch);
    handleAppOpenApiCalls();
    void checkInitialDeeplink();
    initialLandingScreen();
  };

  const checkForInternetConnection = async () => {
    let connected: boolean | null | undefined;
    try {
      ({ isConnected: connected } = await NetInfo.fetch());
    } catch {
      return;
    }
    if (connected !== false) return;
    dismissSnackbar();
    resetNewRoute(NEW_STACK_SCREENS.NO_INTERNET_VIEW, { onRetry: onInternetRetry });
  };

  const generateMoeId = (): string => {
    if (!isEmptyCheck(values.moeUid)) return values.moeUid;
    const moeUid = makeMoeId();
    dispatch({ type: SET_MOEUID, payload: { moeUid } });
    return moeUid;
  };

  const checkAppsFlyerLink = (): Array<() => void> => {
    const follow = (result: AppsFlyerLinkResult) => {
      const link = result?.data?.af_dp;
      if (result?.status === 'success' && !isEmptyCheck(link)) void onDeepLinkOpen(link);
    };
    const removers: Array<() => void> = [];
    if (values.firstDeferredLink) {
      removers.push(appsflyer.onInstallConversionData(follow));
      dispatch({ type: SET_FIRST_DEFERRED_LINK });
    }
    removers.push(appsflyer.onDeepLink(follow));
    return removers;
  };

  const handleCodePushSync = () => {
    if (Config.isCodepushEnabled) void otaUpdates.sync().catch(() => undefined);
  };

  /** Step 6 of the effects; returns its clean-up. */
  const runStartup = (): (() => void) => {
    showSplash();
    void checkForInternetConnection();
    AnalyticsIntit.intializeAnalytics(currentUser.vertical_id ?? null);
    let stopPush: (() => void) | undefined;
    let stopped = false;
    newInitializeNotif(dispatch).then(
      (remove) => (stopped ? remove() : (stopPush = remove)),
      () => undefined,
    );
    remoteConfigInit(dispatch);
    handleCodePushSync();
    handleAppOpenApiCalls();
    void checkInitialDeeplink();
    const stopAppsFlyer = checkAppsFlyerLink();
    const stopLinks = linkEvents.subscribe((url) => void onDeepLinkOpen(url));
    // Firebase dynamic links (iOS) go to the legacy landing router, which this build does not have.
    return () => {
      stopped = true;
      stopLinks();
      stopAppsFlyer.forEach((remove) => remove());
      stopPush?.();
    };
  };

  return {
    runStartup,
    generateMoeId,
    onDeepLinkOpen,
    onInternetRetry,
    checkForInternetConnection,
    handleAppOpenApiCalls,
    profileDetailCallback,
  };
}

/**
 * The shell under the store: the root stack, and the start-up sequence in its effects. Mounted once
 * the persisted slices are back, so every value read at the first render is the restored one.
 */
export default function Main() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();
  const profile = useAppSelector((state) => state.profile);
  const newProfileData = useAppSelector((state) => state.newProfile.data);
  const firstTimeAppOpen = useAppSelector((state) => state.newProfile.firstTimeAppOpen);
  const firstDeferredLink = useAppSelector((state) => state.newProfile.firstDeferredLink);
  const moeUid = useAppSelector((state) => state.newProfile.moeUid);
  const appUpdateAndroidConfig = useAppSelector((state) => state.remoteConfig.appUpdateAndroidConfig);
  const appUpdateIosConfig = useAppSelector((state) => state.remoteConfig.appUpdateIosConfig);
  const isChatBotHoverEnabled = useAppSelector((state) => state.remoteConfig.flags?.isChatBotHoverEnabled);
  const isZobotEnable = useAppSelector((state) => state.remoteConfig.flags?.isZobotEnable);
  const lastSeenFlexibleUpdate = useAppSelector((state) => state.app.lastSeenFlexibleUpdate);
  const utmSource = useAppSelector((state) => state.app.utmSource);
  const utmMedium = useAppSelector((state) => state.app.utmMedium);
  const utmCampaign = useAppSelector((state) => state.app.utmCampaign);
  const isFirstEvent = useAppSelector((state) => state.app.isFirstEvent);
  const isSplashVisible = useAppSelector((state) => state.splash.isSplashVisible);
  const { isConnected } = useNetInfo();
  const appState = useAppStateHook();
  const { sendSegmentSession } = useAnalyticalHook();
  const [updateState, setUpdateState] = useState<AppUpdateState>(APP_UPDATE_CONFIG.INITIAL);

  const legacySignedIn = loggedInCheck(profile);
  const newSignedIn = newLoggedInCheck(newProfileData);
  const currentUser = getCurrentUser(profile) ?? {};
  const paid = isPaidStudent(currentUser.is_paid_student);
  const verticalId = currentUser.vertical_id;
  const studentId = currentUser.student_id;

  const [startup] = useState(() =>
    createStartupSequence({
      dispatch,
      getState: store.getState,
      legacySignedIn,
      newSignedIn,
      profile,
      firstDeferredLink,
      moeUid,
    }),
  );

  const showFlexibleUpdate = () => {
    const below: RouteRecord = newSignedIn
      ? { name: NEW_STACK_SCREENS.HOME_NAV }
      : { name: NEW_STACK_SCREENS.NEW_LOGIN };
    resetNewRouteToAppupate(below, { showFlexibleUpdate: true });
    dispatch({ type: UPDATE_LAST_SEEN_FLEXIBLE_UPDATE, payload: new Date().toISOString() });
  };

  const checkForMandatoryUpdate = (policy: Exclude<UpdatePolicy, ''>) => {
    const installed = deviceInfo.getVersion();
    if (versionCompare(policy.minimum_version, installed)) {
      setUpdateState(APP_UPDATE_CONFIG.SEEN);
      // The only route: there is no way back into the app from it.
      resetNewRoute(NEW_STACK_SCREENS.APP_UPDATE_VIEW, { showFlexibleUpdate: false });
    } else if (!versionCompare(policy.current_version, installed)) {
      setUpdateState(APP_UPDATE_CONFIG.NOT_AVAILABLE);
    } else if (isEmptyCheck(lastSeenFlexibleUpdate)) {
      setUpdateState(APP_UPDATE_CONFIG.SEEN);
      showFlexibleUpdate();
    } else {
      const daysSince = (Date.now() - new Date(lastSeenFlexibleUpdate as string).getTime()) / DAY_MS;
      if (daysSince >= Number(policy.buffer_day)) showFlexibleUpdate();
    }
  };

  const onUpdatePolicy = useEffectEvent(() => {
    if (!hasPolicy(appUpdateAndroidConfig) || !hasPolicy(appUpdateIosConfig)) return;
    if (
      appUpdateAndroidConfig.minimum_version === NO_VERSION ||
      appUpdateIosConfig.minimum_version === NO_VERSION
    )
      return;
    if (updateState === APP_UPDATE_CONFIG.SEEN) return;
    checkForMandatoryUpdate(isIOS ? appUpdateIosConfig : appUpdateAndroidConfig);
  });

  const onAppOpen = useEffectEvent(() => {
    const label = { source: utmSource, medium: utmMedium, campaign: utmCampaign };
    if (!legacySignedIn && isFirstEvent) trackEvent(EC.FIRST_APP_OPEN, EA.UAC_FIRST_APP_OPEN);
    else if (!legacySignedIn) trackEvent(EC.APP_OPEN, EA.NEW_USER_APP_OPEN, label);
    else if (paid) trackEvent(EC.APP_OPEN, EA.EXISTING_PAID_USER_APP_OPEN, label);
    else trackEvent(EC.APP_OPEN, EA.EXISTING_DEMO_USER_APP_OPEN, label);
  });

  const onLegacyStudent = useEffectEvent(() => {
    AnalyticsIntit.switchVertical(verticalId ?? null);
    if (!legacySignedIn || isEmptyCheck(studentId)) return;
    trackEvent(LEGACY_PROFILE_EVENTS.APP, LEGACY_PROFILE_EVENTS.USER_JOURNEY_STARTED, {
      user_type: currentUser.student_type,
      user_id: String(studentId),
      user_vertical: verticalId,
    });
  });

  const onJourneyCheck = useEffectEvent(() => {
    if (
      profile.isOnboarded === false &&
      legacySignedIn &&
      updateState === APP_UPDATE_CONFIG.NOT_AVAILABLE &&
      !isOtmStudent(currentUser.student_type) &&
      !newSignedIn
    )
      resetLegacyRoute(STACK_SCREENS.USER_JOURNEY_PAGE);
  });

  const onOnboardingFlags = useEffectEvent(() => {
    if (legacySignedIn && !isMonettoUser(verticalId)) void dispatch(checkForOnboarding());
  });

  const onLiveChat = useEffectEvent(() => {
    let current = true;
    if (
      legacySignedIn &&
      isChatBotHoverEnabled &&
      isZobotEnable &&
      isPixoraUser(verticalId) &&
      !isSplashVisible
    ) {
      initalizeChatBot(currentUser).then(
        () => {
          if (!current) return;
          liveChat.setLauncherVisible(true);
          trackEvent(EC.ZOBOT, EA.ZOBOT_ENABLED_LAUNCHER);
        },
        () => trackEvent(EC.ZOBOT, EA.ZOBOT_FAILED_LAUNCHER),
      );
    } else if (isZoBotInitialised()) {
      liveChat.setLauncherVisible(false);
    }
    const removeOpened = liveChat.onChatViewOpened(() => trackEvent(EC.ZOBOT, EA.ZOBOT_OPENED_LAUNCHER));
    return () => {
      current = false;
      removeOpened();
    };
  });

  // 1. Session event.
  useEffect(() => {
    sendSegmentSession();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, with the first render's session
  }, []);

  // 2. First-open marker.
  useEffect(() => {
    if (!isEmptyCheck(firstTimeAppOpen)) return;
    dispatch({ type: FIRST_TIME_APP_OPEN, payload: new Date().toISOString() });
    logAppFlyerEvent(appflyerEvents.APP_FIRST_OPEN);
    trackMoengageEvents(appflyerEvents.APP_FIRST_OPEN);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, with the restored marker
  }, []);

  // 3. Update gate.
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the gate's outcome arrives with the remote policy
  useEffect(() => onUpdatePolicy(), [appUpdateAndroidConfig, appUpdateIosConfig]);

  // 4. App-open event.
  useEffect(() => onAppOpen(), [legacySignedIn, paid]);

  // 5. Newer analytics and engagement.
  useEffect(() => {
    AnalyticsNewIntit.intializeAnalytics();
    const stopClicks = moengage.onInAppCampaignClicked((url) => {
      if (!isRefusedRootLink(url, store.getState())) void dispatch(newHandleLandingUrl(url));
    });
    AnalyticsNewIntit.setUniqueMoeId(startup.generateMoeId());
    AnalyticsNewIntit.setMoeAttribute();
    logAppFlyerEvent(appflyerEvents.APP_OPEN);
    trackMoengageEvents(appflyerEvents.APP_OPEN);
    return stopClicks;
  }, [dispatch, startup, store]);

  // 6. Start-up.
  useEffect(() => startup.runStartup(), [startup]);

  // 7. Legacy student analytics.
  useEffect(() => onLegacyStudent(), [studentId]);

  // 8. Teacher chat: open only while there is a student, a connection and the app is in front.
  useEffect(() => {
    if (isEmptyCheck(studentId) || isConnected !== true || appState !== 'active') return undefined;
    void dispatch(fetchChat({ forceFirstPage: true }));
    const subscription = dispatch(addNewMessageSubscription());
    return () => subscription?.unsubscribe();
  }, [studentId, isConnected, appState, dispatch]);

  // 9. Legacy user-journey redirect (the legacy stack never mounts, so it leads nowhere).
  useEffect(() => onJourneyCheck(), [profile.isOnboarded, updateState]);

  // 10. Onboarding flags of a legacy account.
  useEffect(() => onOnboardingFlags(), [studentId]);

  // 11. Live-chat launcher.
  useEffect(
    () => onLiveChat(),
    [isSplashVisible, legacySignedIn, verticalId, isChatBotHoverEnabled, isZobotEnable],
  );

  const signedIn = newSignedIn || legacySignedIn;
  return (
    <View style={styles.page} testID="main">
      <View
        style={[styles.topInset, { height: insets.top }, signedIn && styles.topInsetSignedIn]}
        testID="main-top-inset"
      />
      <StatusBar backgroundColor={newColors.darkPurple} />
      <View style={styles.content}>
        <NewAppNavigationContainer
          initialRoute={newSignedIn ? NEW_STACK_SCREENS.HOME_NAV : NEW_STACK_SCREENS.NEW_LOGIN}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: newColors.white },
  topInset: { backgroundColor: 'transparent' },
  topInsetSignedIn: { backgroundColor: newColors.darkPurple },
  content: { flex: 1 },
});
