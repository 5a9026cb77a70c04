/*
 * Shows the closing step of a flow: the bubbles over two buttons, one restarting the chat and one
 * going home. A press first dispatches the close of the open ticket, if a status was given, and
 * then navigates by the button's label. The same body is drawn in a scroll view or in a plain one.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { navigateToScreen } from '../../../services/navigation';
import type { AppDispatch } from '../../../state/store';
import GenericText from '../../../ui/newer/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { newCardShadowStyle } from '../../../ui/theme/shadows';
import { closeOpenTicket, type TicketStatus } from '../tickets/thunks';
import { BubbleList, type BubbleItem } from './BubbleList';
import { DONE_BUTTONS, FRAME_TEXTS } from './texts';

export type DoneViewProps = {
  bubbles: readonly BubbleItem[];
  /** how either button closes the open ticket; null: the ticket is settled already */
  status: TicketStatus | null;
  /** which button is filled purple */
  filled: 'restart' | 'home';
  testID?: string;
  /** false: a plain area that fills the space, the buttons held at its bottom */
  scrolls?: boolean;
};

/**
 * Keyed by the label texts themselves, so the label a button shows also finds its test id.
 */
const BUTTON_IDS = { [FRAME_TEXTS.RESTART]: 'chat-restart', [FRAME_TEXTS.HOME]: 'chat-go-home' } as const;

/** A flow's last step: the teacher's words over "Restart Chat" and "Go To Home". */
export function DoneView({ bubbles, status, filled, testID, scrolls = true }: DoneViewProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The label type comes from DONE_BUTTONS, so a label added there is accepted here, and whatever
  // is not RESTART goes home.
  const press = (label: (typeof DONE_BUTTONS)[number]['label']) => {
    // The close is not waited for: the navigation goes ahead whatever it answers.
    if (status) void dispatch(closeOpenTicket(status));
    // Navigation comes second: ChatBot dispatches its own 'exited' close on blur, so this view's
    // status has to be dispatched before the screen is left.
    if (label === FRAME_TEXTS.RESTART) navigateToScreen('chatBot', { reset: true });
    else navigateToScreen('homeNav', { screen: 'home' });
  };
  const body = (
    <>
      <BubbleList items={bubbles} />
      <View style={styles.buttons}>
        {DONE_BUTTONS.map(({ key, label }) => {
          // True when both comparisons agree. With filled 'home', Restart Chat gives true ===
          // false, not filled, and Go To Home gives false === false, filled; exactly one button is
          // filled.
          const isFilled = (label === FRAME_TEXTS.RESTART) === (filled === 'restart');
          return (
            <Pressable
              key={key}
              onPress={() => press(label)}
              accessibilityRole="button"
              testID={BUTTON_IDS[label]}
            >
              <View
                style={[styles.button, isFilled ? styles.filled : styles.plain]}
                testID={`${BUTTON_IDS[label]}-face`}
              >
                <GenericText
                  size={scale(16)}
                  lineHeight={scale(34)}
                  font={fontType.bold}
                  color={isFilled ? newColors.white : newColors.darkPurple}
                  align="center"
                >
                  {label}
                </GenericText>
              </View>
            </Pressable>
          );
        })}
      </View>
    </>
  );
  // Frame and content styles land on one View here; space-between holds the buttons at the bottom,
  // and content that outgrows the area cannot be scrolled to.
  if (!scrolls)
    return (
      <View style={[styles.scroll, styles.content]} testID={testID}>
        {body}
      </View>
    );
  // flexGrow lets short content fill the viewport, so the buttons still sit at the bottom; longer
  // content scrolls.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID={testID}
    >
      {body}
    </ScrollView>
  );
}

export default DoneView;

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: newColors.white },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: scale(16),
  },
  buttons: { gap: scale(12) },
  button: {
    borderRadius: scale(80),
    borderWidth: 2,
    borderColor: newColors.darkPurple,
    alignItems: 'center',
    justifyContent: 'center',
    ...newCardShadowStyle,
  },
  filled: { backgroundColor: newColors.darkPurple },
  plain: { backgroundColor: newColors.white },
});
