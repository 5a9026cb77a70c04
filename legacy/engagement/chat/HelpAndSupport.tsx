/*
 * Collects a reason and a free text for a help request and hands both to the parent on Submit. The
 * two values live in local state and are not checked here: the parent decides whether they suffice
 * and shows the error if not. One reason can be left out of the list, depending on the chat and
 * the current user in the store. Submitting does not clear the fields.
 */
import { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CHAT_FEEDBACK_LIST } from '../../../services/constants/optionLists';
import { hideTeacherFeedback } from '../../../services/teacherChat/helpers';
import { getCurrentUser } from '../../../services/userHelpers/currentUser';
import { useAppSelector } from '../../../state/hooks';
import Button from '../../../ui/legacy/Button';
import GenericText from '../../../ui/legacy/GenericText';
import KeyboardSpacer from '../../../ui/legacy/KeyboardSpacer';
import GenericTextInput from '../../../ui/shared/GenericTextInput';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import RoundMark from './RoundMark';
import { CHAT_TEXTS as T } from './texts';

/**
 * Derived from the list constant, so the type follows the list when its entries change.
 */
export type FeedbackOption = (typeof CHAT_FEEDBACK_LIST)[number];

export type HelpAndSupportProps = {
  /** The chosen reason (an empty record when none) and the typed text. */
  onFeedbackSubmitPress: (option: FeedbackOption | Record<string, never>, text: string) => void;
};

/**
 * The id of the one reason that can be hidden; it must stay equal to that entry's id in
 * CHAT_FEEDBACK_LIST, or the hiding below stops working.
 */
const TEACHER_NOT_REPLIED = 1;

/** The help sheet: a reason, a free text and Submit, which the screen turns into an e-mail. */
export default function HelpAndSupport({ onFeedbackSubmitPress }: HelpAndSupportProps) {
  // Starts undefined, so no row is marked. Pressing another row replaces the choice, but pressing
  // the chosen row again does not clear it.
  const [chosen, setChosen] = useState<FeedbackOption | undefined>(undefined);
  const [text, setText] = useState('');
  // The selector is worked out from both the chat and the user, so the reason can appear or vanish
  // while the sheet is mounted, for example when a message arrives.
  const hideNotReplied = useAppSelector((state) =>
    hideTeacherFeedback(state.chat, getCurrentUser(state.profile)),
  );

  // With "handled", a tap on a reason or on Submit works while the keyboard is up; otherwise the
  // first tap would just close the keyboard. A hidden reason leaves an empty keyed View in its
  // place. On Submit an unset choice becomes {}, which has no id, and feedbackMail takes a record
  // without an id as "nothing chosen": {} with "The chat is slow" still makes a mail, {} with an
  // empty text does not.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="chat-help-sheet">
      <View style={styles.content}>
        <GenericText size={scale(18)} font={fontType.semiBold} color={colors.black}>
          {T.helpTitle}
        </GenericText>
        <GenericText size={scale(13)} color={colors.black} style={styles.line}>
          {T.helpLine}
        </GenericText>
        {CHAT_FEEDBACK_LIST.map((option) =>
          option.id === TEACHER_NOT_REPLIED && hideNotReplied ? (
            <View key={option.id} />
          ) : (
            <Pressable
              key={option.id}
              onPress={() => setChosen(option)}
              accessibilityRole="radio"
              aria-checked={chosen?.id === option.id}
              style={styles.option}
              testID={`chat-feedback-${option.id}`}
            >
              <GenericText size={scale(15)} color={colors.black} style={styles.optionText}>
                {option.name}
              </GenericText>
              <RoundMark chosen={chosen?.id === option.id} />
            </Pressable>
          ),
        )}
        <GenericTextInput
          id="chat-feedback-text"
          value={text}
          onChangeText={setText}
          placeHolder={T.feedbackPlaceholder}
          placeholderTextColor={colors.grey}
          multiline
          numberOfLines={8}
          inputStyle={[styles.textBox, Platform.OS === 'ios' && styles.textBoxIOS]}
        />
        <Button
          buttonText={T.submit}
          textColor={colors.white}
          onPress={() => onFeedbackSubmitPress(chosen ?? {}, text)}
          buttonContainerStyle={styles.submit}
        />
      </View>
      <KeyboardSpacer />
    </ScrollView>
  );
}

/**
 * The text box has a minimum height on both platforms. On iOS a fixed height of the same size is
 * added, so a long text scrolls inside the box instead of growing it. The textAlignVertical
 * setting has effect on Android, where it starts the text at the top.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(20), paddingTop: scale(24), paddingBottom: scale(16) },
  line: { marginTop: scale(4), marginBottom: scale(12) },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1.3,
    borderColor: colors.paleGrey,
    borderRadius: scale(12),
    padding: scale(14),
    marginBottom: scale(10),
  },
  optionText: { flex: 1 },
  textBox: {
    borderWidth: 1.3,
    borderColor: colors.paleGrey,
    borderRadius: scale(12),
    padding: scale(12),
    fontSize: scale(15),
    color: colors.black,
    textAlignVertical: 'top',
    minHeight: scale(100),
  },
  textBoxIOS: { height: scale(100) },
  submit: { marginTop: scale(16) },
});
