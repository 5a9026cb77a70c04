import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { cancelScheduledClasses, type Id } from '../../../services/classes';
import { useAnalyticalHook } from '../../../services/analytics/newer';
import { getNewNavigationRef } from '../../../services/navigation';
import { useAppDispatch } from '../../../state/hooks';
import { dynamicToastConfig, showToast } from '../../../ui/newer/toastHolder';
import { newColors } from '../../../ui/theme/palettes';
import ScheduleFooter from '../footer/ScheduleFooter';
import GenericScheduleHeader from '../header/GenericScheduleHeader';
import {
  missingReasonPart,
  reasonForAnalytics,
  reasonValue,
  type ChosenReason,
} from '../reasons/reasonRecords';
import ReasonsListView from '../reasons/ReasonsListView';
import NoteBand from '../reschedule/NoteBand';
import CancelClassView from './CancelClassView';
import {
  CANCEL_EVENTS as E,
  CANCEL_STEP_CONFIG,
  CANCEL_TEXTS as T,
  cancelledNotice,
  type CancelStep,
} from './texts';
import { useInFlight } from '../../../ui/shared/useInFlight';

export type ClassCancelProps = {
  classId: Id;
  courseId?: Id | undefined;
  courseName?: string | undefined;
  classNumber?: Id | undefined;
};

const EMPTY: ChosenReason = {};

/** Analytics hears the confirmation word only when it is the word itself. */
const typedForAnalytics = (typed: string) => (typed === T.CONFIRM_WORD ? typed : T.TYPED_MARKER);

function goBack(): void {
  const navigation = getNewNavigationRef();
  if (navigation?.canGoBack()) navigation.goBack();
}

/** Cancels one upcoming class: a reason first, then the typed word "CANCEL". */
export default function ClassCancel({ classId, courseId, courseName, classNumber }: ClassCancelProps) {
  const dispatch = useAppDispatch();
  const { sendAppEvent } = useAnalyticalHook();
  const [step, setStep] = useState<CancelStep>('cancel');
  const [reason, setReason] = useState<ChosenReason>(EMPTY);
  const [typed, setTyped] = useState('');
  // A second press while the cancellation is on its way does nothing.
  const sending = useInFlight();

  const onReason = useCallback((next: ChosenReason) => setReason(next), []);
  const onTyped = useCallback((text: string) => setTyped(text), []);

  const config = CANCEL_STEP_CONFIG[step];
  const inReasonStep = step === 'cancel';
  const classKeys = { course_id: courseId, class_id: classId };
  const screenFields = E[step];
  const safeReason = reasonForAnalytics(reason);
  const incomplete = inReasonStep ? missingReasonPart(reason) !== undefined : typed !== T.CONFIRM_WORD;
  const eventProps = {
    ...screenFields,
    ...classKeys,
    info: inReasonStep ? safeReason : typedForAnalytics(typed),
    source: E.SOURCES[step],
  };

  const onLeft = () => {
    if (inReasonStep) {
      goBack();
      sendAppEvent({ ...E.CANCEL, ...screenFields, ...classKeys, reason_selected: safeReason });
      return;
    }
    setReason(EMPTY);
    setStep('cancel');
    sendAppEvent({ ...E.BACK, ...screenFields, ...classKeys, typed: typedForAnalytics(typed) });
  };

  const onRight = () => {
    if (inReasonStep) {
      const missing = missingReasonPart(reason);
      if (missing === 'reason') return showToast(T.SELECT_REASON);
      if (missing === 'text') return showToast(T.SPECIFY_REASON);
      // A word typed before does not count again: the box starts empty.
      setTyped('');
      setStep('cancelling');
      sendAppEvent({ ...E.PROCEED, ...screenFields, ...classKeys, reason_selected: safeReason });
      return;
    }
    if (typed !== T.CONFIRM_WORD) return showToast(T.ENTER_CANCEL);
    if (sending.isRunning()) return;
    sending.begin();
    const body = { classId, reason: { id: reason.id, value: reasonValue(reason) } };
    void dispatch(cancelScheduledClasses(body, true))
      .then((outcome) => {
        if (outcome.kind === 'ok') showToast(cancelledNotice(courseName, classNumber), dynamicToastConfig);
      })
      .finally(() => {
        sending.end();
      });
    sendAppEvent({ ...E.CONFIRM, ...screenFields, ...classKeys, typed });
  };

  return (
    <View style={styles.page} testID="class-cancel-screen">
      <GenericScheduleHeader title={config.title} subTitle={config.subTitle} eventProps={eventProps} />
      <NoteBand lines={config.note} />
      <View style={styles.body}>
        {inReasonStep ? <ReasonsListView callback={onReason} /> : <CancelClassView callback={onTyped} />}
      </View>
      <ScheduleFooter
        leftText={config.leftText}
        rightText={config.rightText}
        onLeft={onLeft}
        onRight={onRight}
        incomplete={incomplete}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: newColors.white },
  body: { flex: 1 },
});
