import { StyleSheet, View } from 'react-native';
import type { PaidClass } from '../../../../services/classes';
import { getActiveUserData } from '../../../../services/account';
import { useAppSelector } from '../../../../state/hooks';
import type { CancelReason } from '../../../../state/newer/models';
import { newImages } from '../../../../ui/images/newImages';
import { newColors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { studentThenTeacher } from '../../frame/BubbleList';
import ChatStep from '../../frame/ChatStep';
import { useStudentPicture } from '../../frame/useStudentPicture';
import { classStart, momentTexts } from '../reschedule/classTimes';
import RescheduleClassReason from '../reschedule/RescheduleClassReason';

/** What the student says of the chosen class: course, date, time and weekday. */
export type ChosenClassLine = (courseName: string, date: string, time: string, day: string) => string;

export type ChosenClassReasonStepProps = {
  classData: PaidClass;
  onBack: () => void;
  chosenLine: ChosenClassLine;
  /** the teacher's question */
  why: string;
  onReason: (reason: CancelReason) => void;
  /** a rule between the bubbles and the reason chips */
  divided?: boolean;
  /** the flow's id prefix: the step is `<flow>-step-3` */
  flow: string;
};

/** A flow's step that reads the chosen class back and asks why; a tapped reason is the answer. */
export default function ChosenClassReasonStep({
  classData,
  onBack,
  chosenLine,
  why,
  onReason,
  divided = false,
  flow,
}: ChosenClassReasonStepProps) {
  const picture = useStudentPicture();
  const timeZone = useAppSelector((state) => getActiveUserData(state.newProfile)?.personalaInfo?.tz);
  const when = momentTexts(classStart(classData, timeZone), timeZone);
  return (
    <ChatStep
      onBack={onBack}
      bubbles={studentThenTeacher(
        picture,
        chosenLine(classData.courseName ?? '', when.date, when.time, when.day),
        newImages.hearingChatTeacher,
        why,
      )}
      testID={`${flow}-step-3`}
    >
      {divided && <View style={styles.divider} />}
      <RescheduleClassReason callback={onReason} />
    </ChatStep>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: newColors.lightGray, marginVertical: scale(8) },
});
