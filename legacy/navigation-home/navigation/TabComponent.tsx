/*
 * Draws the bottom tab bar of the legacy home from the navigator's route state and the store, in
 * one of two looks. The selected student's paid flag drives two choices: `hiddenTabs` turns it
 * into the tabs to leave out, and together with the `showPaidNewHomePage` setting it picks the
 * look. The look then selects pictures and labels from the lookup tables, the styles and the
 * surrounding bar. A press runs a tab's side effect, if it has one, and then navigates by route
 * name; the navigator's new state comes back as props and moves the selection.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { EA, EC, trackEvent } from '../../../services/analytics/legacy';
import { TAB_SCREENS, type LegacyTabRouteName } from '../../../services/navigation';
import { deviceInfo } from '../../../services/platform/deviceInfo';
import { getCurrentUser } from '../../../services/userHelpers';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { profileActions } from '../../../state/legacy/types/profile';
import { images, type LegacyImageKey } from '../../../ui/images/images';
import GenericText from '../../../ui/legacy/GenericText';
import UnseenChatMark from '../../../ui/legacy/UnseenChatMark';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { cardShadowStyle } from '../../../ui/theme/shadows';
import { LEGACY_NAVIGATION_TEXTS as T } from './texts';

/**
 * Also keys the inner records of `TAB_PICTURES`, so a further look does not compile until all six
 * tabs name a picture, or an explicit undefined, for it.
 */
type Look = 'classic' | 'floating';

/** Each tab's picture per look; a tab the floating look has no picture for draws only its press area. */
const TAB_PICTURES: Record<
  LegacyTabRouteName,
  Record<Look, Exclude<LegacyImageKey, 'classSummaryClassNumberIcon'> | undefined>
> = {
  home: { classic: 'homeUnselected', floating: 'newHomeIcon' },
  curriculum: { classic: 'curriculumBottomBar', floating: 'newCurriculumIcon' },
  demoCurriculum: { classic: 'curriculumBottomBar', floating: undefined },
  attendance: { classic: 'attendanceBottomBar', floating: 'newAttendanceIcon' },
  freemiumVideo: { classic: 'tabVideoIcon', floating: undefined },
  Profile: { classic: 'profileBottomBar', floating: 'newProfileIcon' },
};

/**
 * Partial because a tab without an entry simply draws no text. Only the floating look reads it;
 * the classic bar shows pictures alone and names its tabs through `accessibilityLabel`.
 */
const FLOATING_LABELS: Partial<Record<LegacyTabRouteName, string>> = T.TAB_LABELS;

/** The tabs a student does not see: a demo student has no class tabs, a paid one no demo tabs. */
export function hiddenTabs(isPaidStudent: unknown): readonly LegacyTabRouteName[] {
  if (isPaidStudent === false)
    return [TAB_SCREENS.ATTENDANCE, TAB_SCREENS.CURRICULUM, TAB_SCREENS.FREEMIUM_VIDEO];
  if (isPaidStudent === true) return [TAB_SCREENS.DEMO_CURRICULUM, TAB_SCREENS.FREEMIUM_VIDEO];
  // The comparisons above are strict, so a missing flag, or a 1 in place of true, matches neither
  // and hides nothing: all six tabs show.
  return [];
}

export type TabComponentProps = Pick<BottomTabBarProps, 'state' | 'navigation'>;

/** The first-generation tab bar: the classic white bar, or the floating black one for paid students. */
function TabComponent({ state, navigation }: TabComponentProps) {
  const dispatch = useAppDispatch();
  const student = useAppSelector((store) => getCurrentUser(store.profile));
  const showNewTag = useAppSelector((store) => store.profile.showNewTagInNavBar);
  const unseenChat = useAppSelector((store) => store.chat.unseen);
  const showPaidNewHomePage = useAppSelector((store) => store.remoteConfig.showPaidNewHomePage);

  const paid = student?.is_paid_student;
  // Only an exact false rules the floating look out. With the setting on, true and a missing flag
  // both give "floating"; with it off the bar is "classic" for everyone.
  const look: Look = paid !== false && showPaidNewHomePage ? 'floating' : 'classic';
  const hidden = hiddenTabs(paid);
  const tablet = deviceInfo.isTablet();

  const onPress = (name: LegacyTabRouteName) => {
    if (name === TAB_SCREENS.DEMO_CURRICULUM) trackEvent(EC.CURRICULUM_VIEWED, EA.DEMO_CURR_TAB_CLICK);
    // Pressing the videos tab counts as having seen it: the flag in the store is cleared, and the
    // tag disappears on the next render.
    if (name === TAB_SCREENS.FREEMIUM_VIDEO) dispatch(profileActions.disableNewTagInNavBar());
    navigation.navigate(name);
  };

  const tabs = state.routes.map((route, index) => {
    const name = route.name as LegacyTabRouteName;
    // Hidden tabs become null here rather than being filtered out first, so `index` stays the
    // position in `state.routes` that `state.index` refers to. For a paid student Profile is drawn
    // fourth but is route 5; numbering the visible tabs instead would give it 3 and lose its
    // highlight.
    if (hidden.includes(name)) return null;
    const selected = index === state.index;
    // Undefined for a tab without a picture in this look, which skips the whole picture wrapper
    // below. The unseen mark sits inside that wrapper, so it depends on Profile having a picture
    // in both looks.
    const picture = TAB_PICTURES[name]?.[look];
    const label = look === 'floating' ? FLOATING_LABELS[name] : undefined;
    // Beside the tab's picture, clear of its label.
    const unseenMark =
      name === TAB_SCREENS.PROFILE && unseenChat ? (
        <UnseenChatMark style={styles.unseen} testID="legacy-tab-unseen-chat" />
      ) : null;
    // The test id gains "_selected" on the active tab, so a lookup by id has to accept both forms.
    return (
      <Pressable
        key={route.key}
        onPress={() => onPress(name)}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        testID={selected ? `${name}_selected` : name}
        accessibilityLabel={T.TAB_NAMES[name]}
        style={look === 'floating' ? [styles.floatingTab, selected && styles.glow] : styles.classicTab}
      >
        {look === 'classic' && selected ? (
          <Image source={images.selectedTabBg} style={styles.selectedBg} />
        ) : null}
        {picture ? (
          <View>
            <Image
              source={images[picture]}
              resizeMode="contain"
              style={
                look === 'floating'
                  ? [
                      styles.floatingPicture,
                      selected ? styles.tintSelected : name === TAB_SCREENS.HOME ? styles.tintWhite : null,
                    ]
                  : styles.classicPicture
              }
            />
            {unseenMark}
          </View>
        ) : null}
        {label ? (
          <GenericText
            size={scale(12)}
            font={selected ? fontType.medium : fontType.regular}
            color={selected ? colors.dandelion : colors.white}
          >
            {label}
          </GenericText>
        ) : null}
        {name === TAB_SCREENS.FREEMIUM_VIDEO && showNewTag ? (
          <Image source={images.newIcon} style={styles.newTag} testID="legacy-tab-new-tag" />
        ) : null}
      </Pressable>
    );
  });

  if (look === 'floating') {
    // Absolutely positioned, so the bar takes no room in the layout and floats over the screen's
    // content. Its height is set here rather than in the style sheet because it depends on the
    // device: 75 on a tablet, otherwise 62, both scaled.
    return (
      <View
        style={[styles.floatingBar, { height: tablet ? scale(75) : scale(62) }]}
        testID="legacy-tab-bar-floating"
      >
        {tabs}
      </View>
    );
  }
  // The classic bar takes its own room in the layout. The top edge is left out of the safe area
  // because the bar sits at the bottom, where a top inset would only add blank space.
  return (
    <SafeAreaView edges={['right', 'bottom', 'left']} style={styles.classicArea}>
      <View style={[styles.classicBar, cardShadowStyle]} testID="legacy-tab-bar-classic">
        {tabs}
      </View>
    </SafeAreaView>
  );
}

/**
 * A parent render with the same `state` and `navigation` is skipped; changes in the store still
 * redraw the bar through the selectors.
 */
export default memo(TabComponent);

/**
 * The unseen mark is placed against the picture's wrapper and the new tag against the press area,
 * so the tag needs no picture. On the 24-wide classic picture, the mark, 22 wide at right -18,
 * spans 20 to 42 and overlaps it by 4.
 */
const styles = StyleSheet.create({
  classicArea: { backgroundColor: colors.white },
  classicBar: {
    height: scale(83),
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopLeftRadius: scale(12),
    borderTopRightRadius: scale(12),
  },
  // Narrow windows share the width out rather than push the last tab off the bar.
  classicTab: {
    flex: 1,
    maxWidth: scale(83),
    height: scale(83),
    alignItems: 'center',
    justifyContent: 'center',
  },
  classicPicture: { width: 24, height: 24 },
  selectedBg: { position: 'absolute', width: 73, height: 73 },
  floatingBar: {
    position: 'absolute',
    bottom: scale(20),
    left: scale(19),
    right: scale(19),
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: colors.black,
    borderRadius: scale(18),
  },
  floatingTab: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  glow: {
    shadowColor: colors.white,
    shadowRadius: 10,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 0 },
  },
  floatingPicture: { width: 16, height: 16.51, marginBottom: 4 },
  tintSelected: { tintColor: colors.dandelion },
  tintWhite: { tintColor: colors.white },
  newTag: { position: 'absolute', top: 0, right: 0, width: 16, height: 16 },
  unseen: { position: 'absolute', top: -12, right: -18, width: 22, height: 22 },
});
