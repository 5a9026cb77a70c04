import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../../../state/store';
import { newImages } from '../../../ui/images';
import GenericText from '../../../ui/newer/GenericText';
import KeyboardSpacer from '../../../ui/newer/KeyboardSpacer';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { closeOpenTicket } from '../tickets/thunks';
import { BubbleList, type BubbleItem } from './BubbleList';
import { MainButton, type MainButtonProps } from './MainButton';
import { FRAME_TEXTS } from './texts';

export type StepButton = Omit<MainButtonProps, 'style'> & {
  /** at the bottom of the scroll area instead of below it */
  inScroll?: boolean;
};

export type ChatStepProps = {
  /** the back row's press: the parent's callback that clears this step's choice */
  onBack: () => void;
  /** a flow's first step: the back row closes the open ticket ("exited") before going back */
  closesTicket?: boolean;
  bubbles: readonly BubbleItem[];
  bubbleStyle?: StyleProp<ViewStyle>;
  /** the step's controls, at the bottom of the scroll area */
  children?: ReactNode;
  mainButton?: StepButton;
  /** the step has a text box: room for the keyboard at the end */
  withKeyboard?: boolean;
  testID?: string;
};

/** The back row "Go back to previous step". */
export function BackRow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={styles.back} onPress={onPress} accessibilityRole="button" testID="chat-back">
      <Image source={newImages.rightArrow} style={styles.backArrow} accessible={false} />
      <GenericText size={scale(14)} lineHeight={scale(18)} font={fontType.bold} color={newColors.darkPurple}>
        {FRAME_TEXTS.BACK}
      </GenericText>
    </Pressable>
  );
}

/** One step of a guided flow: the back row, the bubbles over the step's controls, the main button. */
export function ChatStep({
  onBack,
  closesTicket = false,
  bubbles,
  bubbleStyle,
  children,
  mainButton,
  withKeyboard = false,
  testID,
}: ChatStepProps) {
  const dispatch = useDispatch<AppDispatch>();
  const back = () => {
    if (closesTicket) void dispatch(closeOpenTicket('exited'));
    onBack();
  };
  // MainButton reads only its own props; `inScroll` places it here.
  const button = mainButton ? (
    <MainButton {...mainButton} style={mainButton.inScroll ? styles.buttonInScroll : styles.button} />
  ) : null;
  return (
    <View style={styles.step} testID={testID}>
      <BackRow onPress={back} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <BubbleList items={bubbles} style={bubbleStyle} />
        <View>
          {children}
          {mainButton?.inScroll ? button : null}
        </View>
      </ScrollView>
      {mainButton && !mainButton.inScroll ? button : null}
      {withKeyboard ? <KeyboardSpacer /> : null}
    </View>
  );
}

export default ChatStep;

const styles = StyleSheet.create({
  step: { flex: 1, paddingHorizontal: scale(16), paddingTop: scale(16), backgroundColor: newColors.white },
  back: { flexDirection: 'row', alignItems: 'center', gap: scale(8), alignSelf: 'flex-start' },
  backArrow: {
    width: scale(14),
    height: scale(14),
    tintColor: newColors.darkPurple,
    transform: [{ rotate: '180deg' }],
  },
  scroll: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'space-between', paddingBottom: scale(16) },
  button: { marginVertical: scale(12) },
  buttonInScroll: { marginTop: scale(16) },
});
