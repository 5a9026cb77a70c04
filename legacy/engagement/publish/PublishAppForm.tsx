/*
 * Collects the details of a student's app and submits them for publishing. The inputs are drawn
 * from the `PUBLISH_FIELDS` table, and each edit is cleaned and stored under its field name in one
 * `values` object. A yes/no question about testing sits beside them and is not part of what is
 * sent. Submitting checks the fields, then the answer, then that no submission is already running,
 * and only then dispatches the thunk.
 */
import { useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { showToast } from '../../../services/navigation/overlays';
import { getConfig } from '../../../services/platform/config';
import { getCurrentUser } from '../../../services/userHelpers/currentUser';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { images } from '../../../ui/images/images';
import Button from '../../../ui/legacy/Button';
import GenericText from '../../../ui/legacy/GenericText';
import { openUrl } from '../../../ui/legacy/openUrl';
import GenericTextInput from '../../../ui/shared/GenericTextInput';
import { cleanTypedText, TEXT_LIMITS } from '../../../services/forms/textLimits';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import type { PublishAppFormValues } from './requests';
import { PUBLISH_FIELDS, PUBLISH_TEXTS as T } from './texts';
import { sendPublishAppData } from './thunks';
import { useInFlight } from '../../../ui/shared/useInFlight';

/**
 * Leaving `status` out shows the congratulation, since only the exact text "Rejected" hides it.
 */
export type PublishAppFormProps = {
  /** The current submission's status; "Rejected" hides the congratulation. */
  status?: string;
};

/**
 * `isComplete` goes through every key of this object, so a key added here without an input in
 * `PUBLISH_FIELDS` would stay empty and block submission for good. Starting from empty text rather
 * than undefined also keeps the inputs controlled from the first render.
 */
const EMPTY: PublishAppFormValues = {
  appName: '',
  appLink: '',
  description: '',
  appSolution: '',
  notWorkScenarios: '',
  appImagesLink: '',
};

type Answer = 'yes' | 'no' | undefined;

/**
 * Derived from the table that draws the inputs, so a field added there does not compile until
 * `FIELD_LIMIT` gives it a length.
 */
type PublishField = (typeof PUBLISH_FIELDS)[number]['field'];

/** How long each field of the form may be: a name, a link, or a few sentences. */
const FIELD_LIMIT: Record<PublishField, number> = {
  appName: TEXT_LIMITS.APP_NAME,
  appLink: TEXT_LIMITS.LINK,
  appImagesLink: TEXT_LIMITS.LINK,
  description: TEXT_LIMITS.DESCRIPTION,
  appSolution: TEXT_LIMITS.DESCRIPTION,
  notWorkScenarios: TEXT_LIMITS.DESCRIPTION,
};

// Only exact emptiness counts: a field of spaces is filled.
const isComplete = (values: PublishAppFormValues) =>
  Object.values(values).every((value) => value !== '' && value !== null);

/** The form in which a student hands the app they built in for publishing. */
export default function PublishAppForm({ status }: PublishAppFormProps) {
  const dispatch = useAppDispatch();
  // The fallback covers a missing student as well as a missing name. The value may still not be
  // text, which is why its type is checked again where the greeting is drawn.
  const name = useAppSelector((state) => getCurrentUser(state.profile)?.student_name) ?? '';
  const [values, setValues] = useState<PublishAppFormValues>(EMPTY);
  // Undefined means not answered yet: neither option is ticked and the hint stays hidden, but
  // submitting is refused just as for "no".
  const [answer, setAnswer] = useState<Answer>(undefined);
  // Drives only the button's loader. A press handler sees the value from its own render, so two
  // quick presses could both read false; `inFlight` is what keeps the second one out.
  const [sending, setSending] = useState(false);
  const inFlight = useInFlight();

  // Both checks return before `begin()`, so a refused press never leaves the form marked as busy.
  // With all six fields filled and no answer chosen, for example, the student gets the test hint
  // as a toast and nothing is sent. The typed values are not cleared after sending.
  const onSubmitBtnPress = async () => {
    if (!isComplete(values)) return showToast(T.fillAll);
    if (answer !== 'yes') return showToast(T.testHint);
    // One submission at a time: presses while one is on its way are ignored.
    if (!inFlight.begin()) return;
    setSending(true);
    // The `finally` runs even when the dispatch throws. Without it the guard would stay taken,
    // later presses would be ignored and the loader would keep turning.
    try {
      await dispatch(sendPublishAppData(values));
    } finally {
      inFlight.end();
      setSending(false);
    }
  };

  // Taps are persisted as "handled" so that pressing an option or the submit button works at once
  // while the keyboard is open, instead of only closing it. Each input passes its limit twice, as
  // `maxLength` and to `cleanTypedText`, so the stored text has been through the cleaning whatever
  // the native input let in. The update takes the latest values as `now`, so edits to two fields
  // in quick succession do not overwrite each other.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={styles.panel}
      testID="publish-form"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {status !== 'Rejected' && (
          <View testID="publish-congrats">
            <GenericText size={scale(20)} font={fontType.bold} color={colors.midNight}>
              {T.congratsTitle}
            </GenericText>
            <GenericText size={scale(14)} color={colors.midNight} style={styles.congratsLine}>
              {T.congratsLine(typeof name === 'string' ? name : '')}
            </GenericText>
          </View>
        )}
        <View style={styles.infoRow}>
          <GenericText size={scale(16)} font={fontType.bold} color={colors.midNight}>
            {T.appInformation}
          </GenericText>
          <Pressable onPress={() => void openUrl(getConfig('APP_GUIDELINES_URL'))} accessibilityRole="link">
            <GenericText size={scale(14)} color={colors.blue2} style={styles.underline}>
              {T.appGuidelines}
            </GenericText>
          </Pressable>
        </View>
        {PUBLISH_FIELDS.map(({ label, placeholder, field, multiline }) => (
          <View key={field} style={styles.field}>
            <GenericText size={scale(14)} color={colors.blueGrey} style={styles.label}>
              {label}
            </GenericText>
            <GenericTextInput
              id={`publish-${field}`}
              placeHolder={placeholder}
              placeholderTextColor={colors.grey2}
              multiline={multiline}
              numberOfLines={multiline ? 4 : 1}
              textAlignVertical={multiline ? 'top' : 'center'}
              inputStyle={[styles.input, multiline ? styles.tall : styles.short]}
              value={values[field]}
              maxLength={FIELD_LIMIT[field]}
              onChangeText={(text: string) =>
                setValues((now) => ({
                  ...now,
                  [field]: cleanTypedText(text, FIELD_LIMIT[field], { multiline }),
                }))
              }
            />
          </View>
        ))}
        <GenericText size={scale(14)} color={colors.blueGrey} style={styles.label}>
          {T.testedQuestion}
        </GenericText>
        <View style={styles.answers}>
          {(['yes', 'no'] as const).map((option) => (
            <Pressable
              key={option}
              onPress={() => setAnswer(option)}
              style={styles.answer}
              accessibilityRole="radio"
              accessibilityState={{ checked: answer === option }}
              testID={`publish-tested-${option}`}
            >
              <View style={styles.circle}>
                {answer === option && <Image source={images.tick} style={styles.tick} />}
              </View>
              <GenericText size={scale(18)} color={colors.grey2}>
                {option === 'yes' ? T.yes : T.no}
              </GenericText>
            </Pressable>
          ))}
        </View>
        {answer === 'no' && (
          <View style={styles.hint} testID="publish-test-hint">
            <Image source={images.infoIcon} style={styles.infoIcon} />
            <GenericText size={scale(12)} color={colors.midNight}>
              {T.testHint}
            </GenericText>
          </View>
        )}
        <Button
          buttonText={T.submit}
          textColor={colors.white}
          onPress={() => void onSubmitBtnPress()}
          showLoader={sending}
          buttonContainerStyle={styles.submit}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * `overflow: 'hidden'` clips the scrolling content to the panel's rounded top corners. The answer
 * circle is round because its radius is half its side, 10 against 20, so those numbers must change
 * together. `short` and `tall` set the input heights, 48 for one line and 100 for multiline text,
 * whose top padding keeps the first line off the border.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: colors.lightGrey3,
    borderTopLeftRadius: scale(44),
    borderTopRightRadius: scale(44),
    overflow: 'hidden',
  },
  content: { paddingHorizontal: scale(20), paddingTop: scale(28) },
  congratsLine: { marginTop: scale(6) },
  infoRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: scale(20),
    marginBottom: scale(8),
  },
  underline: { textDecorationLine: 'underline' },
  field: { marginTop: scale(12) },
  label: { marginBottom: scale(6), marginTop: scale(4) },
  input: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grey2,
    borderRadius: 10,
    paddingHorizontal: scale(12),
    color: colors.midNight,
  },
  short: { height: scale(48) },
  tall: { height: scale(100), paddingTop: scale(10) },
  answers: { flexDirection: 'row', marginTop: scale(6) },
  answer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingVertical: scale(10),
    paddingHorizontal: scale(16),
    marginRight: scale(12),
  },
  circle: {
    width: scale(20),
    height: scale(20),
    borderRadius: scale(10),
    borderWidth: 1,
    borderColor: colors.grey2,
    marginRight: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: scale(12), height: scale(12), resizeMode: 'contain' },
  hint: { flexDirection: 'row', alignItems: 'center', marginTop: scale(10) },
  infoIcon: { width: scale(14), height: scale(14), marginRight: scale(6), resizeMode: 'contain' },
  submit: { marginTop: scale(24), marginBottom: scale(40) },
});
