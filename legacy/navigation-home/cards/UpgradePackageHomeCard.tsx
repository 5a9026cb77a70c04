import { EA, trackEvent } from '../../../services/analytics/legacy';
import { navigateToScreen } from '../../../services/navigation/legacy';
import { STACK_SCREENS } from '../../../services/navigation/screens';
import {
  showPackageUpgradeBlocker,
  showPackageUpgradeNudge,
} from '../../../services/utils/legacy/predicates';
import { useAppSelector } from '../../../state/hooks';
import { images } from '../../../ui/images/images';
import { colors } from '../../../ui/theme/palettes';
import StatusCard from './StatusCard';
import { CARD_TEXTS } from './texts';

// The category this event always had is not one the analytics tables hold, so it goes out empty.
const UPGRADE_CATEGORY = '';

const upgrade = () => {
  navigateToScreen(STACK_SCREENS.UPGRADE_PACKAGE);
  trackEvent(UPGRADE_CATEGORY, EA.UPGRADE_PKG_CLICKED);
};

/** Paid classes used up (the blocker) or nearly so (the nudge), with the way to a bigger plan. */
export default function UpgradePackageHomeCard() {
  const detail = useAppSelector((state) => state.classes.classesDetail);
  if (showPackageUpgradeBlocker(detail)) {
    return (
      <StatusCard
        fill={colors.pumkinOrange}
        picture={images.rocket}
        title={CARD_TEXTS.UPGRADE_BLOCKER}
        button={{ label: CARD_TEXTS.UPGRADE_NOW, onPress: upgrade, id: 'upgrade_now_clicked' }}
      />
    );
  }
  if (showPackageUpgradeNudge(detail)) {
    return (
      <StatusCard
        fill={colors.weirdGreen}
        title={
          CARD_TEXTS.UPGRADE_NUDGE_START +
          String(detail?.total_class?.leftover_paid_classes) +
          CARD_TEXTS.UPGRADE_NUDGE_END
        }
        body={CARD_TEXTS.UPGRADE_NUDGE_BODY}
        button={{ label: CARD_TEXTS.UPGRADE_NOW, onPress: upgrade, id: 'upgrade_now_clicked' }}
      />
    );
  }
  return null;
}
