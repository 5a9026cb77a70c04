/*
 * Holds the message being typed and passes it to the parent's sendMessage, while the progress of
 * the send comes back through the chat status in the store. A ref remembers which text was handed
 * over, so the status effect can tell what to take out of the field on success. On an error the
 * field keeps its text and a toast is shown. While the status is 'sending', an animation replaces
 * the button, so a second press is not possible.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { animations } from '../../../animations';
import { strings } from '../../../services/constants/strings';
import { showToast } from '../../../services/navigation/overlays';
import { checkInputValidation, VALIDATION_TYPES } from '../../../services/onboardingForms';
import { LottieAnimation } from '../../../services/platform/lottie';
import { useAppSelector } from '../../../state/hooks';
import { images } from '../../../ui/images/images';
import KeyboardSpacer from '../../../ui/legacy/KeyboardSpacer';
import GenericTextInput from '../../../ui/shared/GenericTextInput';
import { cleanTypedText, TEXT_LIMITS } from '../../../services/forms/textLimits';
import { cardShadowStyle } from '../../../ui/theme/shadows';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { textAfterSend } from './sentText';
import { CHAT_TEXTS as T } from './texts';

export type ChatMessageInputProps = { sendMessage: (message: string) => void };

/** The bar under the chat: the text field and the send button, which waits while a message is on its way. */
export default function ChatMessageInput({ sendMessage }: ChatMessageInputProps) {
  const status = useAppSelector((state) => state.chat.sendingMsgStatus);
  const [text, setText] = useState('');
  // The text handed over last: only it leaves the field when its send succeeds.
  const handedOver = useRef<string | undefined>(undefined);

  // Runs on mount and when the status changes. If the bar mounts with a 'SUCCESS' already in the
  // store, nothing has been handed over by this instance and the field is left alone.
  useEffect(() => {
    if (status === 'ERROR') {
      handedOver.current = undefined;
      showToast(strings.ERR_MSG);
    } else if (status === 'SUCCESS') {
      // Copied before the ref is cleared, because React may run the setText updater later, when
      // the ref is already undefined.
      const sent = handedOver.current;
      handedOver.current = undefined;
      // The updater form works on the newest text, since the field stays editable during a send
      // and may hold more than was sent.
      if (sent !== undefined) setText((current) => textAfterSend(current, sent));
    }
  }, [status]);

  const onSendMessage = () => {
    // A text that fails the check stays in the field for correction, and neither the ref nor the
    // parent sees it.
    if (!checkInputValidation(VALIDATION_TYPES.NAME, text)) {
      showToast(T.wrongMessage);
      return;
    }
    // Stored before the parent is called, so the text is already known when the status reports the
    // outcome.
    handedOver.current = text;
    sendMessage(text);
  };

  return (
    <View style={styles.panel} testID="chat-input-bar">
      <View style={styles.row}>
        <GenericTextInput
          id="chat_message_input"
          value={text}
          onChangeText={(typed: string) => setText(cleanTypedText(typed, TEXT_LIMITS.CHAT_MESSAGE))}
          maxLength={TEXT_LIMITS.CHAT_MESSAGE}
          placeHolder={T.inputPlaceholder}
          placeholderTextColor={colors.grey2}
          inputStyle={styles.input}
        />
        {status === 'sending' ? (
          <View style={[styles.button, styles.shadow]} testID="chat-message-sending">
            <LottieAnimation source={animations.msgSending} autoPlay loop style={styles.sending} />
          </View>
        ) : (
          <Pressable
            onPress={onSendMessage}
            accessibilityRole="button"
            style={[styles.button, styles.shadow]}
            testID="chat_message_button"
            accessibilityLabel={T.sendLabel}
          >
            <Image source={images.sendIcon} style={styles.sendIcon} resizeMode="contain" />
          </Pressable>
        )}
      </View>
      <KeyboardSpacer />
    </View>
  );
}

/**
 * The panel is pinned to the bottom over its parent and takes no room in the layout. The button
 * box serves both the send icon and the animation, and its scale(46) height equals the input's, so
 * the row keeps its size when they swap.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.paleGrey,
    borderTopLeftRadius: scale(12),
    borderTopRightRadius: scale(12),
    ...cardShadowStyle,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(26),
    paddingVertical: scale(16),
  },
  input: {
    flex: 1,
    height: scale(46),
    backgroundColor: colors.white,
    borderRadius: scale(8),
    fontSize: scale(14),
    color: colors.black,
    paddingHorizontal: scale(12),
  },
  button: {
    marginLeft: scale(12),
    width: scale(46),
    height: scale(46),
    borderRadius: scale(8),
    backgroundColor: colors.lightishBlue1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadow: cardShadowStyle,
  sendIcon: { width: scale(18), height: scale(18) },
  sending: { width: scale(26), height: scale(26) },
});
