/*
 * Draws a full screen whose header tabs switch the body between the chat menu and the FAQs. The
 * store supplies the splash state, the number of students and the current selection, while the tab
 * is local state. Tab presses, header buttons, blur, unmount and student changes all go through
 * one callback that dispatches the ticket close, so it can run several times for a single exit.
 * The selection is also the key of the chat view, so a student change remounts it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import SwitchUserView from '../../../app/navigation/SwitchUserView';
import { resetToNewHome, type RootStackParamList } from '../../../services/navigation';
import { selectedStudentId, selectedStudentIndex } from '../../../services/studentDetails';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { newImages } from '../../../ui/images';
import type { BottomSheet as BottomSheetHandle } from '../../../ui/newer/BottomSheet';
import GenericText from '../../../ui/newer/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { chatSwitchOptions } from '../constants';
import ChatFaqs from '../faq/ChatFaqs';
import { CHAT_BOT_TEXTS as TEXTS } from '../texts';
import { closeOpenTicket } from '../tickets/thunks';
import ChatBotWelcome from '../welcome/ChatBotWelcome';

type Params = RootStackParamList['chatBot'];

/** What the screen uses of its stack navigation. */
type ScreenNavigation = {
  addListener: (event: 'blur', listener: () => void) => () => void;
  canGoBack: () => boolean;
  goBack: () => void;
};

/**
 * The id of the chat tab among the switch options; any other id shows the FAQs.
 */
const CHAT_TAB = 1;

/**
 * Aidwell: the chat-bot with its chat and FAQ tabs. Whatever ticket a flow opened is closed as
 * "exited" when the screen is left by any way (header, system back, a navigation away, unmount) and
 * when the active student changes, since a ticket belongs to the student it was opened for.
 */
export default function ChatBot({
  route,
  navigation,
}: {
  route: { params?: Params };
  navigation?: ScreenNavigation;
}) {
  const params = route.params ?? {};
  // Strict comparison: absent params, or any value other than true, leave the switcher closed.
  const allowUserSwitch = params.allowUserSwitch === true;
  const dispatch = useAppDispatch();
  const [tab, setTab] = useState(CHAT_TAB);
  const switchRef = useRef<BottomSheetHandle | null>(null);
  const splashVisible = useAppSelector((state) => state.splash.isSplashVisible);
  const studentCount = useAppSelector((state) =>
    Array.isArray(state.newProfile.data) ? state.newProfile.data.length : 0,
  );
  // Joined into one string so that the selector's result compares by value and a change of either
  // part counts: '0:101' to '1:102' is a new selection.
  const selection = useAppSelector(
    (state) => `${selectedStudentIndex(state.newProfile)}:${selectedStudentId(state.newProfile)}`,
  );

  // Must keep its identity between renders: the blur effect below depends on it and its cleanup
  // closes the ticket, so a new function per render would close a ticket still in use.
  const closeTicket = useCallback(() => void dispatch(closeOpenTicket('exited')), [dispatch]);

  // Waits until the splash is gone and more than one student is loaded. It runs again when one of
  // these values changes, so a list that arrives late still opens the sheet.
  useEffect(() => {
    if (!splashVisible && studentCount > 1 && allowUserSwitch) switchRef.current?.openModal();
  }, [splashVisible, studentCount, allowUserSwitch]);

  // Blur catches a navigation that leaves this screen mounted, which the cleanup alone would miss;
  // the cleanup catches the unmount, also when no navigation prop was given.
  useEffect(() => {
    const offBlur = navigation?.addListener('blur', closeTicket);
    return () => {
      offBlur?.();
      closeTicket();
    };
  }, [navigation, closeTicket]);

  // Holds the selection last handled. The effect also runs on mount, where both are equal and
  // nothing is closed; on a change the new value is stored, so the next comparison is against it.
  const shownFor = useRef(selection);
  useEffect(() => {
    if (shownFor.current === selection) return;
    shownFor.current = selection;
    closeTicket();
  }, [selection, closeTicket]);

  // Moving to the FAQs unmounts ChatBotWelcome without a blur of the screen, so the ticket has to
  // be closed here.
  const chooseTab = (id: number) => {
    closeTicket();
    setTab(id);
  };
  const goHome = () => {
    closeTicket();
    resetToNewHome();
  };
  const close = () => {
    closeTicket();
    // Without a navigation prop, or with nothing to go back to, the cross falls back to the home
    // reset.
    if (navigation?.canGoBack()) navigation.goBack();
    else resetToNewHome();
  };

  return (
    <View style={styles.page} testID="chat-bot-screen">
      <View style={styles.header}>
        <HeaderIcon kind="logo" onPress={goHome} />
        <View style={styles.tabs} accessibilityRole="tablist">
          {chatSwitchOptions.map((option) => {
            const selected = option.id === tab;
            return (
              <Pressable
                key={option.id}
                onPress={() => chooseTab(option.id)}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                aria-selected={selected}
                testID={`chat-tab-${option.id}`}
                style={[styles.tab, selected && styles.selectedTab]}
              >
                <GenericText
                  size={scale(12)}
                  font={fontType.bold}
                  color={selected ? newColors.darkBlue : newColors.darkGray}
                >
                  {option.name}
                </GenericText>
              </Pressable>
            );
          })}
        </View>
        <HeaderIcon kind="close" onPress={close} />
      </View>
      <View style={styles.body}>
        {/* A new student starts at the menu: the flow on show was the other student's. */}
        {tab === CHAT_TAB ? <ChatBotWelcome key={selection} reset={params.reset} /> : <ChatFaqs />}
      </View>
      <SwitchUserView switchRef={switchRef} source={TEXTS.SWITCHER_SOURCE} />
    </View>
  );
}

/**
 * Each key here is also looked up in styles, so a new icon needs a style entry of the same name.
 */
const HEADER_ICONS = {
  logo: { label: TEXTS.LOGO_LABEL, source: newImages.zentovaLogo, testID: 'chat-logo' },
  close: { label: TEXTS.CLOSE_LABEL, source: newImages.closeIcon, testID: 'chat-close' },
} as const;

/** The header's picture buttons: the logo (home) at one end, the cross (close) at the other. */
function HeaderIcon({ kind, onPress }: { kind: keyof typeof HEADER_ICONS; onPress: () => void }) {
  const { label, source, testID } = HEADER_ICONS[kind];
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <Image source={source} style={styles[kind]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: newColors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: newColors.darkPurple,
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
  },
  // The brand picture is a wide strip with the mark at its left end.
  logo: { width: scale(104), height: scale(28), resizeMode: 'contain' },
  tabs: {
    flexDirection: 'row',
    backgroundColor: newColors.shadedGrey2,
    borderRadius: scale(20),
    padding: scale(3),
  },
  tab: { borderRadius: scale(20), paddingHorizontal: scale(14), paddingVertical: scale(6) },
  selectedTab: { backgroundColor: newColors.white },
  close: { width: scale(24), height: scale(24), resizeMode: 'contain' },
  body: { flex: 1 },
});
