/*
 * Draws the chat history as an inverted FlatList of message ids, with each row looking up its own
 * record in the store. The list holds ids while the records sit in a separate map, so a row can
 * refresh without its neighbours. Reaching the old end of the list calls the parent's fetch
 * callback, unless a fetch is already running. The footer at that end shows the loading animation
 * first, then the retry offer, or nothing. Sending and paging rules stay with the parent; this
 * code reports the scroll and the retry press.
 */
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { animations } from '../../../animations';
import { strings } from '../../../services/constants/strings';
import { LottieAnimation } from '../../../services/platform/lottie';
import { toId } from '../../../services/teacherChat/conversations';
import { getCurrentUser } from '../../../services/userHelpers/currentUser';
import dayjs from '../../../services/utils/dayjs';
import { useAppSelector } from '../../../state/hooks';
import GenericText from '../../../ui/legacy/GenericText';
import KeyboardSpacer from '../../../ui/legacy/KeyboardSpacer';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { CHAT_TEXTS as T } from './texts';

/**
 * Both callbacks are optional: without fetchNextMessage, reaching the end does nothing, and
 * without onRetry no failure footer is drawn.
 */
export type ChatMessagesProps = {
  fetchNextMessage?: () => void;
  /** Set after a page failed to arrive: the list offers this retry where the page would be. */
  onRetry?: () => void;
};

/**
 * Props are just the id and the teacher's id, so memo can skip a row when the list changes around
 * it; the selector redraws the row when its own record is replaced.
 */
const MessageRow = memo(function MessageRow({ id, teacherId }: { id: string; teacherId: unknown }) {
  const message = useAppSelector((state) => state.chat.messageObj[id]);
  // An id whose record is not in the map draws an empty row instead of failing on the fields
  // below.
  if (!message) return null;
  const senderId = toId(message.sender_id);
  // Both ids go through toId so that they are compared in one form. The undefined check matters
  // when sender and teacher are both unknown: two undefined values are equal, and the bubble would
  // be drawn as the teacher's.
  const fromTeacher = senderId !== undefined && senderId === toId(teacherId);
  // A missing time must stay undefined, because dayjs reads undefined as the current moment and
  // the bubble would show a made-up time.
  const created = message.created_at ? dayjs.utc(message.created_at) : undefined;
  // With a missing or unreadable time the bubble still shows its text, but neither the time nor
  // the date line.
  const valid = created?.isValid() === true;
  return (
    <View testID={`chat-message-${id}`}>
      {message.is_new_category === true && valid && created ? (
        <View style={styles.dateLine} testID={`chat-date-${id}`}>
          <View style={styles.rule} />
          {/* The day a conversation opened is the UTC day, unlike the bubble's local time. */}
          <GenericText
            size={scale(14)}
            font={fontType.semiBold}
            color={colors.lightishBlue1}
            style={styles.date}
          >
            {created.format('MMMM Do YYYY')}
          </GenericText>
          <View style={styles.rule} />
        </View>
      ) : null}
      <View
        style={[styles.bubble, fromTeacher ? styles.teacher : styles.student]}
        testID={fromTeacher ? 'chat-bubble-teacher' : 'chat-bubble-student'}
      >
        <GenericText size={scale(14)} lineHeight={scale(20)} font={fontType.regular} color={colors.black}>
          {message.message ?? ''}
        </GenericText>
        {valid && created ? (
          <GenericText
            size={scale(9)}
            font={fontType.semiBold}
            color={colors.lightishBlue}
            style={styles.time}
          >
            {created.local().format('LT')}
          </GenericText>
        ) : null}
      </View>
    </View>
  );
});

/** The chat's history, newest at the bottom; scrolling up asks for older pages. */
export default function ChatMessages({ fetchNextMessage, onRetry }: ChatMessagesProps) {
  // Ids run newest first: index 0 is the newest message, which the inverted list puts at the
  // bottom.
  const chatList = useAppSelector((state) => state.chat.chatList);
  const isFetchingMsg = useAppSelector((state) => state.chat.isFetchingMsg);
  const teacherId = useAppSelector((state) => getCurrentUser(state.profile)?.teacher_id);

  // A stable function keeps FlatList from redrawing its rows on each render of this component; a
  // new teacherId must make a new one, since it decides the side of every bubble.
  const renderItem: ListRenderItem<string> = useCallback(
    ({ item }) => <MessageRow id={item} teacherId={teacherId} />,
    [teacherId],
  );

  // FlatList can report the end more than once while a page is on its way, so the fetching flag
  // keeps a second request from starting.
  const fetchMessages = () => {
    if (fetchNextMessage && !isFetchingMsg) fetchNextMessage();
  };

  // An inverted list draws its footer above the oldest message.
  const footer = isFetchingMsg ? (
    <View style={styles.loading} testID="chat-loading-more">
      <LottieAnimation source={animations.msgLoading} autoPlay loop style={styles.loadingMark} />
    </View>
  ) : onRetry ? (
    <View style={styles.failure} testID="chat-load-failure">
      <GenericText size={scale(13)} align="center" color={colors.black}>
        {strings.ERR_MSG}
      </GenericText>
      <Pressable onPress={onRetry} accessibilityRole="button" testID="chat-load-retry" style={styles.retry}>
        <GenericText size={scale(14)} font={fontType.semiBold} color={colors.lightishBlue}>
          {T.retry}
        </GenericText>
      </Pressable>
    </View>
  ) : null;

  // Inversion swaps the ends: the header with the KeyboardSpacer lies below the newest message,
  // and the "end" is the oldest one. The threshold 0.2 asks for a page when the oldest message is
  // within a fifth of the visible height. Keys are the bare ids, so an id may appear once in
  // chatList.
  return (
    <FlatList
      inverted
      data={chatList}
      keyExtractor={(id) => id}
      renderItem={renderItem}
      onEndReached={fetchMessages}
      onEndReachedThreshold={0.2}
      ListHeaderComponent={<KeyboardSpacer />}
      ListFooterComponent={footer}
      contentContainerStyle={styles.content}
      testID="chat-message-list"
    />
  );
}

/**
 * Teacher bubbles sit left with a square top left corner, student bubbles right with a square
 * bottom right corner.
 */
const styles = StyleSheet.create({
  // Inverted: the top padding is below the newest message, clear of the floating input bar.
  content: { paddingTop: scale(130), paddingBottom: scale(50), paddingHorizontal: scale(16) },
  bubble: { maxWidth: scale(300), marginVertical: scale(6), padding: scale(12) },
  teacher: {
    alignSelf: 'flex-start',
    backgroundColor: colors.paleGrey,
    borderTopLeftRadius: 0,
    borderTopRightRadius: scale(12),
    borderBottomLeftRadius: scale(12),
    borderBottomRightRadius: scale(12),
  },
  student: {
    alignSelf: 'flex-end',
    backgroundColor: colors.paleGrey3,
    borderTopLeftRadius: scale(12),
    borderTopRightRadius: scale(8),
    borderBottomLeftRadius: scale(8),
    borderBottomRightRadius: 0,
  },
  time: { alignSelf: 'flex-end', marginTop: scale(4) },
  dateLine: { flexDirection: 'row', alignItems: 'center', marginVertical: scale(12) },
  rule: { flex: 1, height: 1, backgroundColor: colors.paleGrey },
  date: { marginHorizontal: scale(10) },
  loading: { alignItems: 'center', justifyContent: 'center' },
  loadingMark: { width: scale(40), height: scale(40) },
  failure: { alignItems: 'center', paddingVertical: scale(12) },
  retry: { marginTop: scale(8), paddingHorizontal: scale(16), paddingVertical: scale(6) },
});
