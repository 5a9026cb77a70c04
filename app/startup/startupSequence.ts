import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';
import { AnalyticsIntit } from '../../services/analytics/legacy/AnalyticsIntit';
import { Config, strings } from '../../services/constants';
import { newHandleLandingUrl } from '../../services/landing';
import { getProfileDetails, submitFCMToken } from '../../services/legacyProfile';
import {
  hideLoader,
  NEW_STACK_SCREENS,
  resetNewRoute,
  resetToNewHome,
  showLoader,
  showToast,
} from '../../services/navigation';
import { resetRoute as resetLegacyRoute } from '../../services/navigation/legacy';
import { STACK_SCREENS } from '../../services/navigation/screens';
import { appsflyer, type AppsFlyerLinkResult } from '../../services/platform/appsflyer';
import { cookieStore } from '../../services/platform/cookieStore';
import { deviceInfo } from '../../services/platform/deviceInfo';
import { dynamicLinks } from '../../services/platform/dynamicLinks';
import { otaUpdates } from '../../services/platform/otaUpdates';
import { newInitializeNotif } from '../../services/push';
import { remoteConfigInit } from '../../services/remoteConfig';
import { getCurrentUser, versionCompare } from '../../services/userHelpers';
import { isEmptyCheck } from '../../services/utils/legacy';
import { isIOS } from '../../services/utils/platform';
import { profileActions } from '../../state/legacy/types/profile';
import { newAppActions } from '../../state/newer/types/newApp';
import type { AppDispatch, RootState } from '../../state/store';
import { dismissSnackbar } from '../../ui/legacy/snackbar';
import { isRefusedRootLink, linkEvents, openRootLink } from '../navigation';
import { admitRootLink } from '../navigation/linking';
import { showSplash } from '../overlays/splashHolder';
import { hasPolicy } from './updatePolicy';

const UNAUTHORISED = [401, 403];

/** The analytics source of a dynamic link, as the legacy landing router reports it. */
const DYNAMIC_LINK_SOURCE = 'dynamic_deeplink';

// Dynamic links come on iOS; the web build's stand-in takes their place in the browser.
const hasDynamicLinks = () => Platform.OS === 'ios' || Platform.OS === 'web';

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
  /** Fetches the legacy landing router (a test hands in its own). */
  loadLandingRouter?: () => Promise<LandingRouter>;
};

type LandingRouter = Pick<typeof import('../../legacy/navigation-home/landing'), 'handleLandingUrl'>;

// The router is fetched when a link arrives, so it stays off the start path.
const loadLegacyLandingRouter = (): Promise<LandingRouter> => import('../../legacy/navigation-home/landing');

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
    // Nor does a link whose values the services do not know (a cancel reason no reason list holds).
    if (!(await admitRootLink(url, { getState, dispatch }))) return;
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
      dispatch(profileActions.initLogout());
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
    dispatch(newAppActions.setMoeuid({ moeUid }));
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
      dispatch(newAppActions.setFirstDeferredLink());
    }
    removers.push(appsflyer.onDeepLink(follow));
    return removers;
  };

  const onDynamicLink = (url: string | null) => {
    if (isEmptyCheck(url)) return;
    void (values.loadLandingRouter ?? loadLegacyLandingRouter)()
      .then(({ handleLandingUrl }) => dispatch(handleLandingUrl(url as string, DYNAMIC_LINK_SOURCE)))
      .catch(() => undefined);
  };

  /** The link that started the app, then each later one; returns the remover. */
  const followDynamicLinks = (): (() => void) => {
    if (!hasDynamicLinks()) return () => undefined;
    dynamicLinks.getInitialLink().then(onDynamicLink, () => undefined);
    return dynamicLinks.onLink(onDynamicLink);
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
    // Firebase dynamic links (iOS) go to the legacy landing router.
    const stopDynamicLinks = followDynamicLinks();
    return () => {
      stopped = true;
      stopLinks();
      stopDynamicLinks();
      stopAppsFlyer.forEach((remove) => remove());
      stopPush?.();
    };
  };

  return {
    runStartup,
    generateMoeId,
    onDeepLinkOpen,
    onDynamicLink,
    onInternetRetry,
    checkForInternetConnection,
    handleAppOpenApiCalls,
    profileDetailCallback,
  };
}
