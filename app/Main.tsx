import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NEW_STACK_SCREENS, STACK_SCREENS } from '../services/navigation';
import { newColors } from '../ui/theme/palettes';
import { LegacyFlow, legacyFlowRequested } from './legacyFlow';
import { NewAppNavigationContainer } from './navigation';
import {
  useAppOpenEvent,
  useEngagementStart,
  useFirstOpenMarker,
  useJourneyRedirect,
  useLegacyStudentAnalytics,
  useLiveChatLauncher,
  useOnboardingFlags,
  useSessionEvent,
  useStartAccount,
  useStartupRun,
  useStartupSequence,
  useTeacherChat,
  useUpdateGate,
} from './startup';

// Decided once per start: the page's address does not change which container is mounted.
const legacyFlow = legacyFlowRequested();

/**
 * The shell under the store: the root stack, and the start-up hooks. Mounted once the persisted slices
 * are back, so every value read at the first render is the restored one. The hooks' effects run in the
 * order they are called here.
 */
export default function Main() {
  const insets = useSafeAreaInsets();
  const account = useStartAccount();
  const startup = useStartupSequence(account);

  useSessionEvent();
  useFirstOpenMarker();
  const updateState = useUpdateGate(account.newSignedIn);
  useAppOpenEvent(account);
  useEngagementStart(startup);
  useStartupRun(startup);
  useLegacyStudentAnalytics(account);
  useTeacherChat(account.studentId);
  useJourneyRedirect(account, updateState);
  useOnboardingFlags(account);
  useLiveChatLauncher(account);

  const signedIn = account.newSignedIn || account.legacySignedIn;
  return (
    <View style={styles.page} testID="main">
      <View
        style={[styles.topInset, { height: insets.top }, signedIn && styles.topInsetSignedIn]}
        testID="main-top-inset"
      />
      <StatusBar backgroundColor={newColors.darkPurple} />
      <View style={styles.content}>
        {legacyFlow ? (
          <LegacyFlow initialRoute={account.legacySignedIn ? STACK_SCREENS.HOME_NAV : STACK_SCREENS.LOGIN} />
        ) : (
          <NewAppNavigationContainer
            initialRoute={account.newSignedIn ? NEW_STACK_SCREENS.HOME_NAV : NEW_STACK_SCREENS.NEW_LOGIN}
          />
        )}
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
