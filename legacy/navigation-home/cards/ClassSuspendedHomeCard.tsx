/*
 * Shows a card while the predicate judges the classes detail suspended, and takes the student from
 * its button to a payment page. A press dispatches a request for a link, with a callback that
 * opens the link or shows an error toast. Analytics are recorded at two points, on the press and
 * after the link is handed to openUrl, both under the same label.
 */
import { Text } from 'react-native';
import { EA, EC, trackEvent } from '../../../services/analytics/legacy';
import { strings } from '../../../services/constants/strings';
import { showToast } from '../../../services/navigation/overlays';
import { getConfig } from '../../../services/platform/config';
import { getCurrentUser } from '../../../services/userHelpers/currentUser';
import { isClassSuspended, isEmptyCheck } from '../../../services/utils/legacy/predicates';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { openUrl } from '../../../ui/legacy/openUrl';
import { colors } from '../../../ui/theme/palettes';
import { nextInstalmentLink } from '../../engagement';
import StatusCard from './StatusCard';
import { CARD_TEXTS, INSTALMENT_AFTER_DUE_DATE, PAYMENT_UTM } from './texts';

const STAGE_LABEL = { type: INSTALMENT_AFTER_DUE_DATE };

/** Classes suspended for a missed instalment, with the way to pay it. */
export default function ClassSuspendedHomeCard() {
  const dispatch = useAppDispatch();
  const detail = useAppSelector((state) => state.classes.classesDetail);
  const studentName = useAppSelector((state) => getCurrentUser(state.profile)?.student_name);
  // The hooks above run before this return, so their order stays the same when a suspension comes
  // or goes.
  if (!isClassSuspended(detail)) return null;

  const onPayCallback = (ok: boolean, body: Record<string, unknown>) => {
    const link = body?.link;
    // The typeof test narrows link from unknown to a string for the concatenation below. A failed
    // request stops here, so the second event isn't sent for it.
    if (!ok || typeof link !== 'string' || isEmptyCheck(link)) {
      showToast(strings.ERR_MSG);
      return;
    }
    void openUrl(link + PAYMENT_UTM);
    trackEvent(EC.PAYMENT, EA.INSTALMENT_PAYMENT_INTIATED, STAGE_LABEL);
  };
  const pay = () => {
    void dispatch(nextInstalmentLink(INSTALMENT_AFTER_DUE_DATE, onPayCallback));
    trackEvent(EC.PAY_INSTALLMENT, EA.PAY_INSTALLMENT_CLICKED, STAGE_LABEL);
  };

  // A missing detail or flag falls to the due-date text; the autodebit text sets the configured
  // support address between two fixed halves.
  const body = detail?.is_autodebit
    ? CARD_TEXTS.AUTODEBIT_START + getConfig('SUPPORT_EMAIL') + CARD_TEXTS.AUTODEBIT_END
    : CARD_TEXTS.SUSPENDED_DUE_DATE;
  return (
    <StatusCard
      fill={colors.coral}
      title={
        <>
          {CARD_TEXTS.SUSPENDED_TITLE_START + (studentName ?? '') + CARD_TEXTS.SUSPENDED_TITLE_MIDDLE}
          <Text style={{ color: colors.dandelion }}>{CARD_TEXTS.SUSPENDED_WORD}</Text>
        </>
      }
      body={body}
      button={{ label: CARD_TEXTS.PAY_NOW, onPress: pay }}
    />
  );
}
