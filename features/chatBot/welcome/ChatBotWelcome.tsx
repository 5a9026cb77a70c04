/*
 * Shows either the chat menu or one guided flow, decided by a single piece of state, `chosen`.
 * Pressing an option switches to its flow at once and asks the ticket thunk to open a ticket,
 * without waiting for the result. The menu returns when a flow calls `goBack` or when the route's
 * `reset` turns true. After such a reset an effect sets the route parameter back to false, so the
 * next one can be noticed.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { getActiveUserData } from '../../../services/account';
import { navigateToScreen } from '../../../services/navigation';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { newImages } from '../../../ui/images';
import GenericText from '../../../ui/newer/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { chatFlowOptions, type ChatFlowId } from '../constants';
import {
  ChatAddClass,
  ChatCancelClass,
  ChatLTSClass,
  ChatOtherIssue,
  ChatPauseClass,
  ChatRescheduleClass,
} from '../flows';
import ChatCard from '../frame/ChatCard';
import { CHAT_BOT_TEXTS as TEXTS } from '../texts';
import { openTicketAction } from '../tickets/thunks';
import { useNewUserCancelFlow } from './useNewUserCancelFlow';

/** The greeting's title; without a loaded name it still reads as a greeting. */
function greeting(name: unknown): string {
  // A name that is missing, not text or blank becomes ''. The greeting's start is then trimmed,
  // giving 'Hello 👋' with one space where the untrimmed parts would leave two. ' Ann ' gives
  // 'Hello Ann 👋'.
  const shown = typeof name === 'string' ? name.trim() : '';
  return shown === ''
    ? `${TEXTS.GREETING_START.trim()}${TEXTS.GREETING_END}`
    : `${TEXTS.GREETING_START}${shown}${TEXTS.GREETING_END}`;
}

function Flow({
  id,
  goBack,
  cancelRescheduleFlow,
}: {
  id: ChatFlowId;
  goBack: () => void;
  cancelRescheduleFlow: boolean;
}) {
  switch (id) {
    case '1':
      return <ChatAddClass goBack={goBack} />;
    case '2':
      return <ChatRescheduleClass goBack={goBack} />;
    case '3':
      return <ChatLTSClass goBack={goBack} />;
    case '4':
      // With the flag set, option 4 opens the same component as option 2, told apart by the
      // `cancelRescheduleFlow` prop.
      return cancelRescheduleFlow ? (
        <ChatRescheduleClass goBack={goBack} cancelRescheduleFlow />
      ) : (
        <ChatCancelClass goBack={goBack} />
      );
    case '5':
      return <ChatPauseClass goBack={goBack} />;
    case '6':
      return <ChatOtherIssue goBack={goBack} />;
  }
}

/** The chat tab: the teacher's greeting over the six guided flows, or the flow chosen. */
export default function ChatBotWelcome({ reset }: { reset?: boolean }) {
  const dispatch = useAppDispatch();
  // 0 stands for the menu. Flow ids are strings, so it cannot clash with one.
  const [chosen, setChosen] = useState<ChatFlowId | 0>(0);
  const name = useAppSelector((state) => getActiveUserData(state.newProfile)?.personalaInfo?.name);
  // Read here and passed down, above the early return further on, because hooks have to run in the
  // same order on every render.
  const cancelRescheduleFlow = useNewUserCancelFlow();

  // A "Restart Chat" brings the menu back: the route's `reset` turned true.
  const [seenReset, setSeenReset] = useState(reset);
  // Setting state during render makes React render again before anything is shown, so the old flow
  // does not flash up. Storing the new value is what stops the loop. When `reset` goes from true
  // to false only `seenReset` changes, and a flow chosen meanwhile stays.
  if (reset !== seenReset) {
    setSeenReset(reset);
    if (reset === true) setChosen(0);
  }
  // Navigation is a side effect, so it waits until the render is committed. The run after the
  // change to false does nothing.
  useEffect(() => {
    // Back to false, so the next "Restart Chat" is a change again.
    if (reset === true) navigateToScreen('chatBot', { reset: false });
  }, [reset]);

  const choose = (id: ChatFlowId) => {
    setChosen(id);
    // The ticket lane opens it once any close before it has settled, and only while none is open.
    void dispatch(openTicketAction(id));
  };

  // `goBack` only clears the choice and sends no ticket request from here. If a ticket is still
  // held when the next option is pressed, that option's open is skipped and the held ticket stays
  // in use.
  if (chosen !== 0)
    return <Flow id={chosen} goBack={() => setChosen(0)} cancelRescheduleFlow={cancelRescheduleFlow} />;

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="chat-welcome"
    >
      <ChatCard
        leadingImage={newImages.welcomeChatTeacher}
        type="teacher"
        title={greeting(name)}
        description={TEXTS.INTRODUCTION}
        extraContainerStyle={styles.greeting}
        testID="chat-greeting"
      />
      <View>
        <View style={styles.divider} />
        <View style={styles.options}>
          {chatFlowOptions.map((option) => (
            <Pressable
              key={option.id}
              onPress={() => choose(option.id)}
              accessibilityRole="button"
              testID={`chat-option-${option.id}`}
              style={styles.option}
            >
              <GenericText size={scale(14)} font={fontType.semiBold} color={newColors.darkPurple}>
                {option.value}
              </GenericText>
            </Pressable>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` with `space-between` keeps the options at the bottom when the content is shorter than
 * the screen, while taller content scrolls.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: newColors.white },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  greeting: { marginHorizontal: scale(20), marginTop: scale(18) },
  divider: { height: 1, backgroundColor: newColors.lightGray },
  options: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: scale(10),
    paddingHorizontal: scale(16),
    paddingVertical: scale(16),
  },
  option: {
    borderWidth: 1,
    borderColor: newColors.darkPurple,
    borderRadius: scale(8),
    paddingHorizontal: scale(12),
    paddingVertical: scale(8),
  },
});
