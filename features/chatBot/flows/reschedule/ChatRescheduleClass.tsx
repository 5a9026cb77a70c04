import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { newImages } from '../../../../ui/images/newImages';
import GenericText from '../../../../ui/newer/GenericText';
import { readableOn } from '../../../../ui/theme/contrast';
import { fontType } from '../../../../ui/theme/fonts';
import { newColors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { newCardShadowStyle } from '../../../../ui/theme/shadows';
import type { BubbleItem } from '../../frame/BubbleList';
import ChatStep from '../../frame/ChatStep';
import { useStudentPicture } from '../../frame/useStudentPicture';
import type { FlowProps } from '../types';
import CancelReschedule from './CancelReschedule';
import RescheduleClass from './RescheduleClass';
import { RESCHEDULE_TEXTS as T } from './texts';

export type ChatRescheduleClassProps = FlowProps & {
  /** the student asked to cancel and is offered a reschedule instead */
  cancelRescheduleFlow?: boolean;
};

type View1 = 'initialScreen' | 'cancelRescheduleDecision' | 'rescheduleClass';

/** The first step's bubbles: the student's wish, then the teacher asking to be sure. */
export function studentTeacherCardData(
  picture: BubbleItem['leadingImage'],
  cancelRescheduleFlow: boolean,
): BubbleItem[] {
  return [
    {
      key: 1,
      leadingImage: picture,
      description: cancelRescheduleFlow ? T.OFFER_STUDENT_WANTS : T.STUDENT_WANTS,
      type: 'student',
    },
    {
      key: 2,
      leadingImage: newImages.thinkingChatTeacher,
      description: cancelRescheduleFlow ? T.OFFER_TEACHER_CHECKS : T.TEACHER_CHECKS,
      type: 'teacher',
    },
  ];
}

/** "Reschedule Class": moves one of the next three classes to another free slot of its teacher. */
export default function ChatRescheduleClass({
  goBack,
  cancelRescheduleFlow = false,
}: ChatRescheduleClassProps) {
  const picture = useStudentPicture();
  const [view, setView] = useState<View1>('initialScreen');

  if (view === 'cancelRescheduleDecision') return <CancelReschedule />;
  if (view === 'rescheduleClass')
    return (
      <RescheduleClass goBack={() => setView('initialScreen')} cancelRescheduleFlow={cancelRescheduleFlow} />
    );
  return (
    <ChatStep
      onBack={goBack}
      closesTicket
      bubbles={studentTeacherCardData(picture, cancelRescheduleFlow)}
      testID="reschedule-step-1"
    >
      <View style={styles.choices}>
        <Choice
          label={T.KEEP_CLASS}
          colour={KEEP_COLOUR}
          onPress={() => setView('cancelRescheduleDecision')}
          testID="reschedule-keep"
        />
        <Choice
          label={T.RESCHEDULE_CLASS}
          colour={newColors.darkPurple}
          onPress={() => setView('rescheduleClass')}
          testID="reschedule-yes"
        />
      </View>
    </ChatStep>
  );
}

// The green of the keep button reads on white.
const KEEP_COLOUR = readableOn(newColors.neonGreen);

function Choice({
  label,
  colour,
  onPress,
  testID,
}: {
  label: string;
  colour: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.choice, newCardShadowStyle, { borderColor: colour }]}
      testID={testID}
    >
      <GenericText
        size={scale(14)}
        lineHeight={scale(20)}
        font={fontType.semiBold}
        color={colour}
        align="center"
      >
        {label}
      </GenericText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  choices: { paddingBottom: scale(16), gap: scale(12) },
  choice: {
    borderWidth: scale(1.5),
    borderRadius: scale(8),
    paddingVertical: scale(12),
    paddingHorizontal: scale(16),
    backgroundColor: newColors.white,
  },
});
