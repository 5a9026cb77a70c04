import { useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { newImages } from '../../../../ui/images/newImages';
import GenericText from '../../../../ui/newer/GenericText';
import { readableOn } from '../../../../ui/theme/contrast';
import { fontType } from '../../../../ui/theme/fonts';
import { newColors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { studentThenTeacher } from '../../frame/BubbleList';
import ChatStep from '../../frame/ChatStep';
import { useStudentPicture } from '../../frame/useStudentPicture';
import { fitsIssueBox, isIssueComplete, showsShortHint } from './issueText';
import { ISSUE_TEXTS as T } from './texts';

export type IssueEntryStepProps = {
  /** what the student says in the first bubble */
  studentLine: string;
  onBack: () => void;
  /** the flow's first step: its back row ends the open ticket */
  closesTicket?: boolean;
  /** tells of a text over the limit (each flow has its own toast) */
  notify: (text: string) => void;
  onSubmit: (issue: string) => void;
  testID: string;
};

/**
 * Typing an issue for the help desk. The box shows exactly the text that will be sent: a change that
 * would pass the limit is refused whole and the box keeps what it had.
 */
export default function IssueEntryStep({
  studentLine,
  onBack,
  closesTicket = false,
  notify,
  onSubmit,
  testID,
}: IssueEntryStepProps) {
  const picture = useStudentPicture();
  const [issue, setIssue] = useState('');

  const changed = (next: string) => {
    if (!fitsIssueBox(next)) {
      notify(T.TOO_LONG);
      Keyboard.dismiss();
      return;
    }
    setIssue(next);
  };

  const complete = isIssueComplete(issue);
  return (
    <ChatStep
      onBack={onBack}
      closesTicket={closesTicket}
      bubbles={studentThenTeacher(picture, studentLine, newImages.thinkingChatTeacher, T.ASK_DETAILS)}
      withKeyboard
      testID={testID}
      mainButton={{
        label: T.SUBMIT,
        incomplete: !complete,
        onPress: () => {
          if (complete) onSubmit(issue);
        },
        testID: `${testID}-submit`,
      }}
    >
      <View style={styles.controls}>
        <GenericText size={scale(12)} font={fontType.medium} color={newColors.darkGray}>
          {T.LABEL}
        </GenericText>
        <TextInput
          value={issue}
          onChangeText={changed}
          multiline
          numberOfLines={6}
          textAlignVertical="top"
          placeholder={T.PLACEHOLDER}
          placeholderTextColor={PLACEHOLDER_GREY}
          accessibilityLabel={T.LABEL}
          style={styles.box}
          testID={`${testID}-input`}
        />
        {showsShortHint(issue) && (
          <GenericText
            size={scale(10)}
            font={fontType.medium}
            color={HINT_RED}
            style={styles.hint}
            testID={`${testID}-hint`}
          >
            {T.HINT}
          </GenericText>
        )}
      </View>
    </ChatStep>
  );
}

// The hint's red, deep enough to read on white.
const HINT_RED = readableOn(newColors.red);
// Read as grey on the box's fill, for the placeholder only.
const PLACEHOLDER_GREY = '#888';

const styles = StyleSheet.create({
  controls: { paddingBottom: scale(14) },
  box: {
    marginTop: scale(8),
    height: scale(160),
    backgroundColor: '#F5F4FA',
    borderRadius: scale(10),
    padding: scale(12),
    fontFamily: fontType.regular,
    fontSize: scale(14),
    color: newColors.darkGray,
  },
  hint: { marginTop: scale(4) },
});
