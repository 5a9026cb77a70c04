/*
 * Draws the custom bottom bar and turns its presses into navigation. The navigator's state decides
 * which items exist and which one is focused, and HOME_TABS supplies their labels, icons and
 * analytics names. A single press reports the tab and navigates to it, while a double tap on the
 * profile item opens the student sheet mounted beside the bar. The chat bot is not a tab, so its
 * button goes through the shared navigation helper instead of the tab navigator.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { getActiveUserData } from '../../services/account';
import { useAnalyticalHook } from '../../services/analytics/newer';
import { NEW_STACK_SCREENS, NEW_TAB_SCREENS, navigateToScreen } from '../../services/navigation';
import { useAppSelector } from '../../state/hooks';
import { newImages } from '../../ui/images';
import type { BottomSheet } from '../../ui/newer/BottomSheet';
import GenericText from '../../ui/newer/GenericText';
import { fontType } from '../../ui/theme/fonts';
import { newColors } from '../../ui/theme/palettes';
import { scale } from '../../ui/theme/scale';
import { newCardShadowStyle } from '../../ui/theme/shadows';
import DoubleTapTouchable from './DoubleTapTouchable';
import { HOME_TABS, type HomeTab } from './homeTabs';
import SwitchUserView from './SwitchUserView';
import { NAVIGATION_TEXTS as TEXTS } from './texts';

export type TabComponentProps = Pick<BottomTabBarProps, 'state' | 'navigation'>;

/**
 * Looks up a tab by its route name. A name that is not in HOME_TABS gives undefined, which the bar
 * allows for by showing the route name as the label and no icon.
 */
const tabByName = new Map<string, HomeTab>(HOME_TABS.map((tab) => [tab.name, tab]));

/**
 * The bar under the home tabs: one item per tab, then the raised chat-bot button. A quick double tap
 * on the focused profile tab opens the student switcher, which exists only for an account of several
 * students.
 */
function TabComponent({ state, navigation }: TabComponentProps) {
  // The selector returns a boolean rather than the list, so a change in the list redraws the bar
  // through this line only when the answer flips. A missing list counts as 0 students.
  const hasSeveralStudents = useAppSelector((root) => (root.newProfile.data?.length ?? 0) > 1);
  const gender = useAppSelector((root) => getActiveUserData(root.newProfile)?.personalaInfo?.gender ?? '');
  // Filled only while the sheet is mounted. With one student it stays null, so the optional call
  // in the double-tap handler does nothing.
  const switcher = useRef<BottomSheet>(null);
  const { sendAppEvent } = useAnalyticalHook();

  // Runs for a single press on the focused tab too, so the event counts presses and not just
  // changes of tab.
  const openTab = (routeName: string) => {
    const tab = tabByName.get(routeName);
    sendAppEvent({ event_name: TEXTS.TAB_SWITCHED, screen_name: tab?.screenName });
    navigation.navigate(routeName);
  };

  // Reports under the same event name as a tab press, told apart by its screen name.
  const openChatBot = () => {
    sendAppEvent({ event_name: TEXTS.TAB_SWITCHED, screen_name: TEXTS.CHAT_BOT_SCREEN_NAME });
    navigateToScreen(NEW_STACK_SCREENS.CHAT_BOT, { reset: false });
  };

  // The sheet sits next to the bar rather than inside it, so the bar's row layout and fixed height
  // do not apply to it.
  return (
    <>
      <View style={styles.bar} testID="home-tab-bar">
        {/* The tabs as one list; the raised chat-bot button beside them is a button, not a tab. */}
        <View style={styles.tabs} accessibilityRole="tablist">
          {state.routes.map((route, index) => {
            // Focus goes by position in the navigator's routes, the same array that is being
            // mapped here.
            const focused = state.index === index;
            const tab = tabByName.get(route.name);
            // The profile item shows a picture chosen by gender instead of an icon, and it alone
            // has a double-tap handler. On other tabs a quick second press, with focus unchanged,
            // finds no handler and is dropped.
            const isProfile = route.name === NEW_TAB_SCREENS.PROFILE;
            return (
              // The key holds the focus too, so an item that gains or loses focus starts its press timing afresh.
              <DoubleTapTouchable
                key={`${route.name}-${String(focused)}`}
                style={styles.item}
                onPress={() => openTab(route.name)}
                onDoubleTap={isProfile ? () => switcher.current?.openModal() : undefined}
                accessibilityRole="tab"
                accessibilityState={{ selected: focused }}
                accessibilityLabel={tab?.label}
                testID={`tab-${route.name}`}
              >
                {isProfile ? (
                  <View style={styles.profileFrame}>
                    <Image
                      source={gender === TEXTS.MALE ? newImages.boyProfile : newImages.girlProfile}
                      style={styles.profilePicture}
                      testID="tab-profile-picture"
                    />
                  </View>
                ) : (
                  tab?.icons && (
                    <Image source={focused ? tab.icons.focused : tab.icons.unfocused} style={styles.icon} />
                  )
                )}
                <GenericText
                  size={scale(12)}
                  lineHeight={scale(16)}
                  font={focused ? fontType.semiBold : fontType.medium}
                  color={focused ? newColors.darkPurple : newColors.darkGray}
                >
                  {tab?.label ?? route.name}
                </GenericText>
              </DoubleTapTouchable>
            );
          })}
        </View>
        <View style={styles.item}>
          <Pressable
            style={styles.chatBotButton}
            onPress={openChatBot}
            accessibilityRole="button"
            accessibilityLabel={TEXTS.CHAT_BOT_LABEL}
            testID="tab-chatBot"
          >
            <View style={styles.chatBotFrame}>
              <Image source={newImages.chatBot} style={styles.chatBotPicture} />
            </View>
            <GenericText
              size={scale(12)}
              lineHeight={scale(16)}
              font={fontType.medium}
              color={newColors.darkGray}
            >
              {TEXTS.CHAT_BOT_LABEL}
            </GenericText>
          </Pressable>
        </View>
      </View>
      {hasSeveralStudents && <SwitchUserView switchRef={switcher} />}
    </>
  );
}

export default memo(TabComponent);

/**
 * The tabs take four fifths of the bar (flex 4 against the item's 1) and the chat bot the rest.
 * The profile frame is as large as an icon, 34, so its label lines up with the others although the
 * picture is only 24. The negative top margin lifts the chat-bot button, and its frame clips the
 * picture to a circle: radius 35 on a width of 70.
 */
const styles = StyleSheet.create({
  bar: {
    ...newCardShadowStyle,
    height: scale(100),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: newColors.white,
    borderTopLeftRadius: scale(24),
    borderTopRightRadius: scale(24),
  },
  tabs: { flex: 4, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: scale(34), height: scale(34), resizeMode: 'contain' },
  profileFrame: {
    width: scale(34),
    height: scale(34),
    alignItems: 'center',
    justifyContent: 'center',
  },
  profilePicture: {
    width: scale(24),
    height: scale(24),
    borderRadius: scale(12),
    borderWidth: 1,
    borderColor: newColors.darkPurple,
  },
  chatBotButton: { alignItems: 'center', marginTop: -scale(40) },
  chatBotFrame: {
    width: scale(70),
    height: scale(70),
    borderRadius: scale(35),
    overflow: 'hidden',
    backgroundColor: newColors.white,
  },
  chatBotPicture: { width: scale(70), height: scale(70) },
});
