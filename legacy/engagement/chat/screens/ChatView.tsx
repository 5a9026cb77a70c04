/*
 * Runs the teacher chat: it decides which conversation the next message belongs to, sends
 * messages, loads pages and opens the two sheets. The decision is taken on opening, or when the
 * splash leaves, and kept as the held category, which the category sheet changes and a successful
 * send turns into "continuing". Sending reads that state together with the newest message in the
 * store. Code that runs on events reads the store directly, to get current values and not those of
 * the last render. Connection changes are shown in a snackbar while the screen has focus.
 */
import NetInfo, { useNetInfo } from '@react-native-community/netinfo';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { EA, EC, trackEvent } from '../../../../services/analytics/legacy';
import { strings } from '../../../../services/constants/strings';
import { showToast } from '../../../../services/navigation/overlays';
import { getConfig } from '../../../../services/platform/config';
import { addChatMessage, fetchChat, markAllMessageSeen } from '../../../../services/teacherChat';
import type { ChatFeedbackOption } from '../../../../services/teacherChat/helpers';
import { getCurrentUser } from '../../../../services/userHelpers/currentUser';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import type { RootState } from '../../../../state/rootReducer';
import { getResourceId } from '../../../../ui/images/resourceId';
import { images } from '../../../../ui/images/images';
import BottomSheet from '../../../../ui/legacy/BottomSheet';
import GenericText from '../../../../ui/legacy/GenericText';
import openUrl from '../../../../ui/legacy/openUrl';
import { dismissSnackbar, showSnackbar } from '../../../../ui/legacy/snackbar';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import ChatMessageInput from '../ChatMessageInput';
import ChatMessages from '../ChatMessages';
import ChatSelectCategory, { type CategoryRow } from '../ChatSelectCategory';
import {
  checkLastMessage,
  conversationFields,
  getConversationId,
  newestMessage,
  OPENING_CATEGORY,
  type HeldCategory,
} from '../conversationRule';
import { feedbackMail } from '../feedback';
import HelpAndSupport from '../HelpAndSupport';
import { CATEGORY_ERROR_KIND, CHAT_TEXTS as T } from '../texts';
import type { LegacyStackNavigation } from '../../../../services/navigation/routeParams';

type Sheet = InstanceType<typeof BottomSheet>;

// The sheets' own toasts sit lower on iOS, clear of the status bar.
const sheetToastOptions = Platform.OS === 'ios' ? { containerStyle: { marginTop: scale(20) } } : {};

/**
 * Returns the same object when nothing changes, so React can skip the redraw when this is used as
 * a state update.
 */
const continuing = (held: HeldCategory): HeldCategory =>
  held.is_new_category ? { ...held, is_new_category: false } : held;

/** What the screen holds when it opens; the check waits while the splash is on screen. */
function openingDecision(state: RootState, now: number) {
  // While the splash is up no decision is made: the opening category is held and askCategory is
  // false, and the store subscription in the component does the check later.
  const checked = !state.splash.isSplashVisible;
  const decision = checked ? checkLastMessage(state.chat, now) : undefined;
  const held = decision && !decision.askCategory ? decision.held : OPENING_CATEGORY;
  // A send that had already succeeded before the screen opened causes no further status change to
  // listen for, so its effect is applied here.
  return {
    checked,
    askCategory: decision?.askCategory === true,
    held: state.chat.sendingMsgStatus === 'SUCCESS' ? continuing(held) : held,
  };
}

/** The chat between the selected student and that student's teacher. */
export default function ChatView() {
  const navigation = useNavigation<LegacyStackNavigation>();
  const dispatch = useAppDispatch();
  // Used for reads inside handlers and effects, which need the present state but should not redraw
  // the screen.
  const store = useStore<RootState>();
  const { isConnected } = useNetInfo();
  const student = useAppSelector((state) => getCurrentUser(state.profile));
  const fetchFailed = useAppSelector((state) => state.chat.fetchFailed);
  const hasMessages = useAppSelector((state) => state.chat.chatList.length > 0);

  // The conversation check and the send result as they stand when the screen opens.
  const [opening] = useState(() => openingDecision(store.getState(), Date.now()));
  // Starts from the opening decision and is then changed by the late check, a picked row and a
  // successful send.
  const [held, setHeld] = useState<HeldCategory>(opening.held);
  // Tells that Submit was pressed, not merely that a row was picked. It is a ref because nothing
  // drawn depends on it, and sendMessage must see it at once.
  const submitted = useRef(false);
  const categorySheet = useRef<Sheet>(null);
  const helpSheet = useRef<Sheet>(null);

  const showSelectCategoryModal = useCallback(() => {
    trackEvent(EC.CHAT_PAGE, EA.CHAT_CATEGORY_VIEWED);
    categorySheet.current?.openModal();
  }, []);

  useEffect(() => {
    // Marking as seen is dispatched just when something is unseen, which saves a needless action
    // on opening.
    if (store.getState().chat.unseen) void dispatch(markAllMessageSeen());
    trackEvent(EC.CHAT_PAGE, EA.VIEWED, { studentId: getCurrentUser(store.getState().profile)?.student_id });
  }, [dispatch, store]);

  useEffect(() => {
    // The sheet can be opened here because refs are attached before effects run; during the render
    // the ref would still be null.
    if (opening.askCategory) showSelectCategoryModal();
    let checked = opening.checked;
    // The baseline for spotting a change: a status that was already SUCCESS on opening is not
    // taken for a new send.
    let status = store.getState().chat.sendingMsgStatus;
    // The listener runs after each dispatch, so both checks below must be cheap and act once per
    // change. The returned unsubscribe is the effect's cleanup.
    return store.subscribe(() => {
      const state = store.getState();
      // Once, when the splash leaves: messages that arrive later do not change the decision.
      if (!checked && !state.splash.isSplashVisible) {
        checked = true;
        const decision = checkLastMessage(state.chat, Date.now());
        if (decision.askCategory) showSelectCategoryModal();
        else setHeld(decision.held);
      }
      // Compares with the last status seen, since most store changes have nothing to do with
      // sending. Two sends in a row both count because the status passes through another value
      // between them.
      if (state.chat.sendingMsgStatus === status) return;
      status = state.chat.sendingMsgStatus;
      // A new conversation's first message is out: the next ones continue it.
      if (status === 'SUCCESS') setHeld(continuing);
    });
  }, [opening, showSelectCategoryModal, store]);

  // useCallback with no dependencies is required: a new function on each render would make the
  // focus effect tear down and subscribe again each time.
  useFocusEffect(
    useCallback(() => {
      // A null connection state means "not known yet" and changes nothing, so no offline message
      // flashes up at the start.
      const unsubscribe = NetInfo.addEventListener(({ isConnected: connected }) => {
        if (connected === false) showSnackbar(strings.INTERNET_CONNECTION_ERROR);
        else if (connected === true) dismissSnackbar();
      });
      // Dismissing on blur keeps the offline message from staying over the next screen.
      return () => {
        dismissSnackbar();
        unsubscribe();
      };
    }, []),
  );

  const sendMessage = (message: string) => {
    // A new conversation needs a submitted category first, so this opens the sheet and sends
    // nothing. It comes before the connection check, so a category can also be picked offline. A
    // continued conversation skips this step.
    if (held.is_new_category && !submitted.current) {
      categorySheet.current?.openModal();
      return;
    }
    if (isConnected === false) {
      showToast(strings.INTERNET_CONNECTION_ERROR);
      return;
    }
    // The newest message is read at the moment of sending, so one that arrived since the last
    // render is taken into account.
    const newest = newestMessage(store.getState().chat);
    // The fresh id is built every time but used just for a new conversation or an empty list. A
    // category picked at 09:41 UTC and sent at 10:00 UTC gets the id ending in 10, as the id is
    // taken at the send.
    const fields = conversationFields(held, newest, getConversationId(student ?? {}, Date.now()));
    void dispatch(addChatMessage({ message, ...fields }));
  };

  const fetchNextMessage = () => {
    if (isConnected === false) {
      showToast(strings.INTERNET_CONNECTION_ERROR);
      return;
    }
    // Without a token there is no older page to ask for, and reaching the end of the list does
    // nothing.
    if (store.getState().chat.nextToken) void dispatch(fetchChat());
  };

  // A failed page is asked for again: the first one while nothing is shown, else the next older one.
  const retryPage = () => {
    if (isConnected === false) {
      showToast(strings.INTERNET_CONNECTION_ERROR);
      return;
    }
    // Forcing the first page matters when the list is empty, as there is no older page to continue
    // from.
    void dispatch(fetchChat(hasMessages ? {} : { forceFirstPage: true }));
  };

  // Picking a row marks it and makes the conversation new, but does not allow sending yet; that
  // takes Submit.
  const onSelectCategory = (row: CategoryRow) =>
    setHeld({
      category: row.type,
      id: row.id,
      conversation_id: getConversationId(student ?? {}, Date.now()),
      is_new_category: true,
    });

  // The sheet calls this after checking that a category is held, so the event has a category to
  // report.
  const onSubmitCategory = () => {
    submitted.current = true;
    categorySheet.current?.closeModal();
    trackEvent(EC.CHAT_PAGE, EA.CATEGORY_SUBMITTED, { categoryType: held.category });
  };

  // Shown on the sheet itself, which covers the screen; any other kind is ignored.
  const showErrorMsg = (kind: string, text: string) => {
    if (kind === CATEGORY_ERROR_KIND) categorySheet.current?.showToast(text, sheetToastOptions);
  };

  const onFeedbackSubmitPress = (option: ChatFeedbackOption, text: string) => {
    // No mail comes back when there is neither a reason nor a usable text. The sheet then stays
    // open with its message, and neither the link nor the event goes out.
    const mail = feedbackMail(getConfig('SUPPORT_EMAIL'), option, text, student);
    if (!mail) {
      helpSheet.current?.showToast(T.feedbackMissing, sheetToastOptions);
      return;
    }
    void openUrl(mail.url);
    // Tracked right after the link is requested, without waiting for the result, so the event
    // counts submits and not mails sent.
    trackEvent(EC.CHAT_PAGE, EA.FEEDBACK_SUBMIITED, mail.label);
  };

  const onHelpPress = () => {
    helpSheet.current?.openModal();
    trackEvent(EC.CHAT_PAGE, EA.HELP_PAGE_OPENED);
  };

  // The list gets onRetry just after a failed fetch, and its presence is what makes the retry
  // footer appear. Both sheets stay in the tree and are opened through their refs, not by
  // conditional rendering.
  return (
    <View style={styles.page} testID="chat-view">
      <View style={styles.header}>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          testID="page_back_button"
          accessibilityLabel={T.backLabel}
          style={styles.headerButton}
        >
          <Image source={images.backButton} style={styles.back} resizeMode="contain" />
        </Pressable>
        <GenericText
          size={scale(20)}
          lineHeight={scale(28)}
          font={fontType.medium}
          color={colors.black}
          numberOfLines={1}
          style={styles.title}
          {...getResourceId('chat_page_header')}
        >
          {student?.teacher_name ?? ''}
        </GenericText>
        <Pressable
          onPress={onHelpPress}
          accessibilityRole="button"
          style={styles.headerButton}
          testID="help_cta"
          accessibilityLabel={T.helpLabel}
        >
          <Image source={images.helpIcon} style={styles.help} resizeMode="contain" />
        </Pressable>
      </View>
      <ChatMessages fetchNextMessage={fetchNextMessage} onRetry={fetchFailed ? retryPage : undefined} />
      <ChatMessageInput sendMessage={sendMessage} />
      <BottomSheet ref={categorySheet} handleSafeArea>
        <ChatSelectCategory
          category={held}
          onSelectCategory={onSelectCategory}
          showErrorMsg={showErrorMsg}
          onSubmitCategory={onSubmitCategory}
        />
      </BottomSheet>
      <BottomSheet ref={helpSheet} handleSafeArea>
        <HelpAndSupport onFeedbackSubmitPress={onFeedbackSubmitPress} />
      </BottomSheet>
    </View>
  );
}

/**
 * Padding widens the touch area of the small icons: the back button is 16 + 2 × 6 = 28 scaled
 * units wide. The title takes the space left between the two buttons.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.paleGrey,
    paddingHorizontal: scale(16),
    paddingVertical: scale(14),
  },
  headerButton: { padding: scale(6) },
  back: { width: scale(16), height: scale(16) },
  title: { flex: 1, marginHorizontal: scale(10) },
  help: { width: scale(20), height: scale(20) },
});
