// The app shell's start-up, one named hook per job; `Main` calls them in this order.
export {
  useEngagementStart,
  useAppOpenEvent,
  useFirstOpenMarker,
  useLegacyStudentAnalytics,
  useSessionEvent,
} from './analyticsHooks';
export { useJourneyRedirect, useLiveChatLauncher, useOnboardingFlags } from './legacyAccountHooks';
export { createStartupSequence, failureStatus, makeMoeId } from './startupSequence';
export { useStartAccount, type StartAccount } from './useStartAccount';
export { useStartupRun, useStartupSequence, type StartupSequence } from './useStartupSequence';
export { useTeacherChat } from './useTeacherChat';
export { useUpdateGate } from './useUpdateGate';
