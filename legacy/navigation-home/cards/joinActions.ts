import { EA, EC, trackEvent } from '../../../services/analytics/legacy';
import { getNavigationRef, navigateToScreen } from '../../../services/navigation/legacy';
import { STACK_SCREENS } from '../../../services/navigation/screens';
import { deviceInfo } from '../../../services/platform/deviceInfo';
import { openUrl } from '../../../ui/legacy/openUrl';
import { getClassJoiningURLForPaidStudents } from '../helpers';

/**
 * A paid student joins: a tablet opens the class link outside the app, a phone the scan screen.
 * `onJoined` runs only once that happened.
 */
export function joinPaidClass(userName: unknown, slotId: unknown, onJoined: () => void): void {
  if (deviceInfo.isTablet()) {
    trackEvent(EC.PAID_TO_JOIN_CLASS, EA.PAID_JOIN_CLICKED, { source: 'Tablet_Device' });
    void openUrl(
      getClassJoiningURLForPaidStudents({ userName, nextClassSlotId: slotId }),
      undefined,
      onJoined,
    );
    return;
  }
  trackEvent(EC.SCAN_QR, EA.SCAN_QR_CLICKED, { source: 'Join_Now_Button' });
  // Without a legacy container the navigation goes nowhere, and nothing was joined.
  if (!getNavigationRef()?.isReady()) return;
  navigateToScreen(STACK_SCREENS.QR_SCANNER, { loginView: false });
  onJoined();
}

/** A demo student joins through the demo's link. */
export function joinDemoClass(link: unknown, onJoined: () => void): void {
  trackEvent(EC.DEMO_TO_JOIN_CLASS, EA.DEMO_JOIN_CLICKED);
  void openUrl(typeof link === 'string' ? link : '', undefined, onJoined);
}
