import { StyleSheet } from 'react-native';
import { useState } from 'react';
import { newImages } from '../../../../ui/images/newImages';
import { showLoader } from '../../../../services/navigation';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import { studentThenTeacher } from '../../frame/BubbleList';
import ChatStep from '../../frame/ChatStep';
import { useStudentPicture } from '../../frame/useStudentPicture';
import { createTicketAction } from '../../tickets/thunks';
import type { ChatFlowId } from '../../constants';
import GenericText from '../../../../ui/newer/GenericText';
import { readableOn } from '../../../../ui/theme/contrast';
import { fontType } from '../../../../ui/theme/fonts';
import { newColors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { ISSUE_TEXTS as T } from './texts';
import { useInFlight } from '../../../../ui/shared/useInFlight';

export type IssueConfirmStepProps = {
  /** the submitted issue, sent exactly as typed */
  issue: string;
  goBack: () => void;
  subject: string;
  isSlotFind: boolean;
  /** hears the help-desk ticket's number once the service made it */
  onRaised: (ticketNumber: string) => void;
  /** the flow the issue is raised from, whose ticket it goes under */
  flowId: ChatFlowId;
  testID: string;
};

/** Reads the issue back and sends it to the help desk under the open ticket. */
export default function IssueConfirmStep({
  issue,
  goBack,
  subject,
  isSlotFind,
  onRaised,
  flowId,
  testID,
}: IssueConfirmStepProps) {
  const dispatch = useAppDispatch();
  const picture = useStudentPicture();
  const ticketId = useAppSelector((state) => state.chatBot.ticketId);
  // One request at a time: presses while it is on its way do nothing.
  const sending = useInFlight();
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);

  const submit = () => {
    if (sending.isRunning()) return;
    sending.begin();
    setBusy(true);
    showLoader();
    void dispatch(createTicketAction({ ticketId, subject, description: issue, isSlotFind, flowId }, onRaised))
      .then((outcome) => setFailed(outcome.kind !== 'ok'))
      .catch(() => setFailed(true))
      .finally(() => {
        sending.end();
        setBusy(false);
      });
  };

  return (
    <ChatStep
      onBack={goBack}
      bubbles={studentThenTeacher(picture, issue, newImages.hearingChatTeacher, T.FORWARDING)}
      testID={testID}
      mainButton={{
        label: T.SUBMIT_REQUEST,
        onPress: submit,
        busy,
        inScroll: true,
        testID: `${testID}-submit`,
      }}
    >
      {failed && (
        <GenericText
          size={scale(12)}
          font={fontType.medium}
          color={FAILURE_RED}
          accessibilityRole="alert"
          style={styles.failure}
          testID={`${testID}-failed`}
        >
          {T.NOT_RAISED}
        </GenericText>
      )}
    </ChatStep>
  );
}

// Deep enough to read on white.
const FAILURE_RED = readableOn(newColors.red);

const styles = StyleSheet.create({
  failure: { marginTop: scale(8), marginBottom: scale(8) },
});
