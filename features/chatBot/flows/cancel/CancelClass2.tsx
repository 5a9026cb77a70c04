import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { cancelScheduledClasses, fetchNewUpcomingclasses, type Id, type PaidClass } from '../../../home';
import { getActiveUserData } from '../../../../services/account';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import type { CancelReason } from '../../../../state/newer/models';
import { newImages } from '../../../../ui/images/newImages';
import { newColors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { CHATBOT_ORIGIN } from '../../constants';
import type { BubbleItem } from '../../frame/BubbleList';
import ChatStep from '../../frame/ChatStep';
import { useStudentPicture } from '../../frame/useStudentPicture';
import { classStart, momentTexts, type MomentTexts } from '../reschedule/classTimes';
import RescheduleClassReason from '../reschedule/RescheduleClassReason';
import CancelClass3 from './CancelClass3';
import { chosenClassLine, CANCEL_TEXTS as T } from './texts';

export type CancelClass2Props = { classData: PaidClass; goBack: () => void };

export function studentTeacherCardData(
  picture: BubbleItem['leadingImage'],
  courseName: string,
  when: MomentTexts,
): BubbleItem[] {
  return [
    {
      key: 1,
      leadingImage: picture,
      description: chosenClassLine(courseName, when.date, when.time, when.day),
      type: 'student',
    },
    { key: 2, leadingImage: newImages.hearingChatTeacher, description: T.WHY, type: 'teacher' },
  ];
}

/** Step 3: why the class is cancelled; a tapped reason sends the cancellation. */
export default function CancelClass2({ classData, goBack }: CancelClass2Props) {
  const dispatch = useAppDispatch();
  const picture = useStudentPicture();
  const timeZone = useAppSelector((state) => getActiveUserData(state.newProfile)?.personalaInfo?.tz);
  const [reason, setReason] = useState<CancelReason | undefined>(undefined);
  // A tap while a cancellation is on its way sends nothing.
  const sending = useRef(false);

  const cancel = (pressed: CancelReason) => {
    if (sending.current) return;
    sending.current = true;
    const body = { classId: classData.classId as Id, reason: { id: pressed.id, value: pressed.reason } };
    const onDone = (cancelled: boolean) => {
      if (!cancelled) return;
      setReason(pressed);
      // The held list still shows the class: ask again so the next visit does not offer it.
      void dispatch(fetchNewUpcomingclasses());
    };
    void dispatch(cancelScheduledClasses(body, false, onDone, CHATBOT_ORIGIN)).finally(() => {
      sending.current = false;
    });
  };

  if (reason) return <CancelClass3 classData={classData} reason={reason} />;

  const when = momentTexts(classStart(classData, timeZone), timeZone);
  return (
    <ChatStep
      onBack={goBack}
      bubbles={studentTeacherCardData(picture, classData.courseName ?? '', when)}
      testID="cancel-step-3"
    >
      <View style={styles.divider} />
      <RescheduleClassReason callback={cancel} />
    </ChatStep>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: newColors.lightGray, marginVertical: scale(8) },
});
