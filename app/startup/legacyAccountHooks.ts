/*
 * Three start-up effects for a legacy account: a redirect to the user journey, a request for the
 * onboarding flags, and the visibility of the live-chat launcher. Each pairs an effect with an
 * effect event: the dependency list alone decides when a run starts, while the event reads the
 * newest values of everything else. A value left out of a list is therefore up to date in the next
 * run but starts none itself. The account comes in from useStartAccount, and the redirect also
 * waits for the outcome of the update gate.
 */
import { useEffect, useEffectEvent } from 'react';
import { trackEvent } from '../../services/analytics/legacy/AnalyticsIntit';
import { START_EA as EA, START_EC as EC } from '../../services/analytics/legacy/startEvents';
import { APP_UPDATE_CONFIG, type AppUpdateState } from '../../services/constants';
import { checkForOnboarding } from '../../services/legacyProfile';
import { initalizeChatBot, isZoBotInitialised } from '../../services/liveChat';
import { resetRoute as resetLegacyRoute } from '../../services/navigation/legacy';
import { STACK_SCREENS } from '../../services/navigation/screens';
import { liveChat } from '../../services/platform/liveChat';
import { isMonettoUser, isOtmStudent, isPixoraUser } from '../../services/utils/legacy';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { StartAccount } from './useStartAccount';

/** A legacy account that has not finished onboarding goes to the user journey (the legacy stack never
 * mounts in this build, so it leads nowhere). */
export function useJourneyRedirect(account: StartAccount, updateState: AppUpdateState) {
  const { profile, legacySignedIn, newSignedIn, currentUser } = account;
  const onJourneyCheck = useEffectEvent(() => {
    // Only an explicit false counts, so a profile whose flag is still undefined stays where it is.
    // Waiting for NOT_AVAILABLE keeps this reset from replacing the update screen.
    if (
      profile.isOnboarded === false &&
      legacySignedIn &&
      updateState === APP_UPDATE_CONFIG.NOT_AVAILABLE &&
      !isOtmStudent(currentUser.student_type) &&
      !newSignedIn
    )
      resetLegacyRoute(STACK_SCREENS.USER_JOURNEY_PAGE);
  });
  // The flag and the gate's outcome can arrive in either order; whichever comes last starts the
  // run that passes.
  useEffect(() => onJourneyCheck(), [profile.isOnboarded, updateState]);
}

/** The onboarding flags of a legacy account, fetched for each student (not for Monetto students). */
export function useOnboardingFlags({ legacySignedIn, verticalId, studentId }: StartAccount) {
  const dispatch = useAppDispatch();
  const onOnboardingFlags = useEffectEvent(() => {
    if (legacySignedIn && !isMonettoUser(verticalId)) void dispatch(checkForOnboarding());
  });
  useEffect(() => onOnboardingFlags(), [studentId]);
}

/** The live-chat launcher: shown for a signed-in Pixora student when the remote flags allow it. */
export function useLiveChatLauncher({ legacySignedIn, verticalId, currentUser }: StartAccount) {
  const isChatBotHoverEnabled = useAppSelector((state) => state.remoteConfig.flags?.isChatBotHoverEnabled);
  const isZobotEnable = useAppSelector((state) => state.remoteConfig.flags?.isZobotEnable);
  const isSplashVisible = useAppSelector((state) => state.splash.isSplashVisible);
  const onLiveChat = useEffectEvent(() => {
    // Belongs to this run alone. The clean-up turns it false, so a chat that finishes initialising
    // after a sign-out or a returning splash does not show the launcher.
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
      // Hides only a chat that was initialised before; otherwise there is no launcher to hide.
      liveChat.setLauncherVisible(false);
    }
    // Registered on each run, whichever branch was taken, and removed before the next, so one
    // opening is not counted twice.
    const removeOpened = liveChat.onChatViewOpened(() => trackEvent(EC.ZOBOT, EA.ZOBOT_OPENED_LAUNCHER));
    return () => {
      current = false;
      removeOpened();
    };
  });
  // currentUser is not listed: a new user object with the same vertical and sign-in state does not
  // initialise the chat again.
  useEffect(
    () => onLiveChat(),
    [isSplashVisible, legacySignedIn, verticalId, isChatBotHoverEnabled, isZobotEnable],
  );
}
