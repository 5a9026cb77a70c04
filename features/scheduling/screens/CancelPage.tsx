/*
 * Asks the user to type a confirmation word and then dispatches the cancellation of the class
 * named in the route params. The typed text is the page's only local state; whether it matches
 * decides both the look of the cancel button and whether a press does anything. The class id and
 * the reason are read from the params through the link helpers at the moment of the press, and the
 * account id comes from the store.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { getCurrentUser } from '../../../services/account';
import type { RootStackParamList } from '../../../services/navigation';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import Button from '../../../ui/newer/Button';
import GenericHeader from '../../../ui/newer/GenericHeader';
import GenericText from '../../../ui/newer/GenericText';
import { strings } from '../../../ui/newer/strings';
import { showToast } from '../../../ui/newer/toastHolder';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { cancelScheduledClasses, classSource } from '../../../services/classes';
import { linkId, linkReasonChoice } from '../linkPages/linkParams';
import RescheduleConfigRows from '../linkPages/RescheduleConfigRows';
import { CANCEL_PAGE_TEXTS } from '../linkPages/texts';
import { goBack } from '../shared/navigation';

/**
 * All params are optional here, since a link may leave some out; each one is checked or converted
 * where it is used.
 */
type Params = Partial<RootStackParamList['cancelClass']>;

/** Cancels one class, reached by a link that names the class and the reason: "CANCEL" confirms. */
export default function CancelPage({ route }: { route: { params?: Params } }) {
  const dispatch = useAppDispatch();
  // Sent as `sourceUserId` with the request. The optional chaining lets the page render while no
  // user is loaded, in which case the id is undefined.
  const accountId = useAppSelector((state) => getCurrentUser(state.newProfile)?.id);
  const [typed, setTyped] = useState('');
  // A strict comparison without trimming or case folding: a trailing space or a different case
  // leaves the page unconfirmed. Hence the input below turns off auto-capitalisation and
  // auto-correction, which could alter what was typed.
  const confirmed = typed === CANCEL_PAGE_TEXTS.CONFIRM_WORD;

  const cancelNow = () => {
    // The guard has to be here because the button stays pressable while unconfirmed; an early
    // press is answered with a hint instead of silence.
    if (!confirmed) return showToast(CANCEL_PAGE_TEXTS.ENTER_CANCEL);
    const classId = linkId(route.params?.classId);
    // A page opened without its class has nothing to cancel.
    if (classId === undefined) return showToast(strings.ERR_MSG);
    // Not awaited: the page does nothing with the outcome itself, so what follows the request is
    // up to the dispatched action.
    void dispatch(
      cancelScheduledClasses({
        source: classSource('cancel'),
        sourceUserId: accountId,
        classId,
        reason: linkReasonChoice(route.params?.reason),
      }),
    );
  };

  // `keyboardShouldPersistTaps` lets a tap on a control inside the scroll view work while the
  // keyboard is open, instead of only closing it. The buttons sit outside the scroll view, so they
  // stay in place while the content scrolls.
  return (
    <View style={styles.page} testID="cancel-class-screen">
      <GenericHeader title={CANCEL_PAGE_TEXTS.TITLE} onBack={goBack} />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <GenericText size={scale(20)} color={colors.black}>
          {CANCEL_PAGE_TEXTS.QUESTION_START}
          <GenericText size={scale(20)} font={fontType.bold} color={colors.purple1}>
            {CANCEL_PAGE_TEXTS.QUESTION_CANCEL}
          </GenericText>
          {CANCEL_PAGE_TEXTS.QUESTION_END}
        </GenericText>
        <GenericText size={scale(14)} color={colors.black} style={styles.label}>
          {CANCEL_PAGE_TEXTS.TYPE_LABEL}
        </GenericText>
        <TextInput
          value={typed}
          onChangeText={setTyped}
          onBlur={() => Keyboard.dismiss()}
          placeholder={CANCEL_PAGE_TEXTS.PLACEHOLDER}
          keyboardType="default"
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
          accessibilityLabel={CANCEL_PAGE_TEXTS.TYPE_LABEL}
          testID="cancel-word-input"
        />
        <RescheduleConfigRows />
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          buttonText={CANCEL_PAGE_TEXTS.GO_BACK}
          onPress={goBack}
          buttonContainerStyle={styles.grow}
          containerStyle={styles.outlined}
          textColor={colors.purple1}
        />
        <View style={[styles.grow, !confirmed && styles.faded]} testID="cancel-now">
          <Button
            buttonText={CANCEL_PAGE_TEXTS.CANCEL_NOW}
            onPress={cancelNow}
            containerStyle={styles.filled}
            textColor={colors.white}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `faded` only dims the wrapper around the cancel button and does not block touches; `cancelNow`
 * does the refusing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { padding: scale(16), paddingBottom: scale(100) },
  label: { marginTop: scale(24), marginBottom: scale(8) },
  input: {
    height: scale(44),
    borderWidth: 1,
    borderColor: colors.purple1,
    borderRadius: scale(8),
    paddingHorizontal: scale(12),
    color: colors.red,
    fontSize: scale(16),
  },
  buttons: { flexDirection: 'row', gap: scale(12), padding: scale(16) },
  grow: { flex: 1 },
  faded: { opacity: 0.5 },
  outlined: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.purple1 },
  filled: { backgroundColor: colors.purple1 },
});
