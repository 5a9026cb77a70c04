/*
 * Asks for the reason and sends the pause as soon as one is tapped, with no separate confirm
 * button. The period arrives in two forms: display text for the student's chat line and UTC times
 * for the request. An accepted pause moves on to the closing view, while any other outcome leaves
 * the reasons on screen for another tap.
 */
import { useState } from 'react';
import { pauseClassesAction, type Id } from '../../../../services/classes';
import { useAppDispatch } from '../../../../state/hooks';
import type { CancelReason } from '../../../../state/newer/models';
import { newImages } from '../../../../ui/images/newImages';
import type { BubbleItem } from '../../frame/BubbleList';
import ChatStep from '../../frame/ChatStep';
import { useStudentPicture } from '../../frame/useStudentPicture';
import RescheduleClassReason from '../reschedule/RescheduleClassReason';
import PauseClass4 from './PauseClass4';
import type { PausePeriod } from './period';
import { PAUSE_TEXTS as T } from './texts';
import { useInFlight } from '../../../../ui/shared/useInFlight';

/** The course a pause is for. */
export interface PauseCourse {
  courseId: Id | undefined;
  courseName: string;
  balanceId: Id | undefined;
}

/**
 * `goBack` belongs to the period step, which drops its stored period when this is called.
 */
export type PauseClass3Props = {
  selectedDateTime: PausePeriod;
  courseData: PauseCourse;
  goBack: () => void;
};

export function studentTeacherCardData(
  picture: BubbleItem['leadingImage'],
  courseName: string,
  period: PausePeriod,
): BubbleItem[] {
  const [opening, from, to, end] = T.REASON_STUDENT;
  return [
    {
      key: 1,
      leadingImage: picture,
      description: `${opening}${courseName}${from}${period.startTime}${to}${period.endTime}${end}`,
      type: 'student',
    },
    { key: 2, leadingImage: newImages.hearingChatTeacher, description: T.REASON_TEACHER, type: 'teacher' },
  ];
}

/** Step 4: why; a tapped reason sends the pause. */
export default function PauseClass3({ selectedDateTime, courseData, goBack }: PauseClass3Props) {
  const dispatch = useAppDispatch();
  const picture = useStudentPicture();
  // Set only after the service accepts, so it also marks that the pause is done.
  const [reason, setReason] = useState<CancelReason | undefined>(undefined);
  // A tap while the pause is on its way sends nothing.
  const sending = useInFlight();

  const pause = (pressed: CancelReason) => {
    // Checked and begun before anything is awaited, so a second tap on any reason is dropped while
    // the first request runs.
    if (sending.isRunning()) return;
    sending.begin();
    // The course is identified by its balance id, and the reason is sent with its original
    // wording, not the capitalised label on screen.
    const body = {
      studentClassBalanceId: courseData.balanceId as Id,
      startTime: selectedDateTime.startTimeUTC,
      endTime: selectedDateTime.endTimeUTC,
      reason: { id: pressed.id, value: pressed.reason },
    };
    void dispatch(pauseClassesAction(body))
      .then((outcome) => {
        if (outcome.kind === 'ok') setReason(pressed);
      })
      .finally(() => {
        // Released after a refusal as well as a success; otherwise one refused pause would block
        // all later taps.
        sending.end();
      });
  };

  if (reason) return <PauseClass4 />;

  return (
    <ChatStep
      onBack={goBack}
      bubbles={studentTeacherCardData(picture, courseData.courseName, selectedDateTime)}
      testID="pause-step-4"
    >
      <RescheduleClassReason callback={pause} />
    </ChatStep>
  );
}
