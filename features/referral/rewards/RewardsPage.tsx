/*
 * Lays out the rewards screen: a header with the gem balance, a row of tabs and the grid of the
 * selected tab. The selected index is the page's only local state; the balance, the lists and the
 * student come from the store. The grids load their own lists when they are mounted, so the page
 * steers loading just by what it mounts: a change of tab swaps the component, and a change of
 * student changes its key.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { getCurrentUser } from '../../../services/account';
import { selectedStudentId } from '../../../services/studentDetails';
import { useAppSelector } from '../../../state/hooks';
import { newImages } from '../../../ui/images/newImages';
import GenericText from '../../../ui/newer/GenericText';
import NewGenericHeader from '../../../ui/newer/NewGenericHeader';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { REFERRAL_REWARDS_CTA_CONFIG } from '../tables';
import RedeemedRewards from './RedeemedRewards';
import ReferralsRewards from './ReferralsRewards';
import { REWARDS_TEXTS as T } from './texts';
import { useFreshGems } from '../data/useFreshGems';

/** The gem balance at the header's right end. */
function GemBalance() {
  // Subscribed here and not in the page, so this selector does not make the tabs and the grid
  // render again when the balance changes.
  const gems = useAppSelector((state) => getCurrentUser(state.newProfile)?.gems);
  // An unknown balance leaves the number blank, while a balance of 0 is shown as "0".
  return (
    <View style={styles.balance} testID="rewards-gem-balance">
      <GenericText size={scale(16)} font={fontType.bold} color={newColors.darkGray}>
        {typeof gems === 'number' ? String(gems) : ''}
      </GenericText>
      <Image source={newImages.gems2} style={styles.gem} accessibilityLabel={T.GEMS} />
    </View>
  );
}

/**
 * The rewards page: the balance, the two tabs and the selected tab's grid. A tab's grid exists only
 * while its tab is selected, so selecting it again asks for its list again when that list is empty.
 */
export default function RewardsPage() {
  // A position in REFERRAL_REWARDS_CTA_CONFIG, not a tab id: 0 shows the catalogue and any other
  // position the redeemed list, so reordering that table would put titles over the wrong grids. It
  // lives above the keyed grid, so the open tab survives a switch of student.
  const [selected, setSelected] = useState(0);
  useFreshGems();
  // A switch of student empties the lists: the grid is created anew and asks for the new student's.
  const studentId = useAppSelector((state) => selectedStudentId(state.newProfile));
  // The key on the grid is what makes React discard the old one when the student changes; without
  // it the same instance would go on with its old state, including a redeem sheet's choice.
  return (
    <View style={styles.page} testID="referral-redeem-rewards-screen">
      <NewGenericHeader
        title={T.TITLE}
        renderRightView={() => <GemBalance />}
        containerStyle={styles.header}
      />
      <View style={styles.tabs} accessibilityRole="tablist">
        {REFERRAL_REWARDS_CTA_CONFIG.map((tab, index) => {
          // Drives the look and the accessibility state alike, so the highlighted tab is also the
          // one announced as selected.
          const on = index === selected;
          return (
            <Pressable
              key={tab.id}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              onPress={() => setSelected(index)}
              style={[styles.pill, on ? styles.pillOn : styles.pillOff]}
              testID={`rewards-tab-${tab.id}`}
            >
              <GenericText
                size={scale(14)}
                font={on ? fontType.extraBold : fontType.bold}
                color={on ? newColors.white : newColors.darkPurple2}
              >
                {tab.title}
              </GenericText>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.content}>
        {selected === 0 ? <ReferralsRewards key={studentId} /> : <RedeemedRewards key={studentId} />}
      </View>
    </View>
  );
}

/**
 * Both states of a pill share the border and the size, so a selection changes colours without
 * moving the row. The content takes the height left under the tabs, which gives the list inside it
 * a bounded area to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: newColors.white },
  header: { paddingHorizontal: scale(16), paddingVertical: scale(6) },
  balance: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(4),
    marginRight: scale(12),
    paddingHorizontal: scale(8),
    paddingVertical: scale(4),
    borderRadius: scale(6),
    backgroundColor: newColors.white,
  },
  gem: { width: scale(16), height: scale(16), resizeMode: 'contain' },
  tabs: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: scale(14) },
  pill: {
    width: scale(156),
    height: scale(40),
    borderRadius: scale(20),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: newColors.darkPurple2,
  },
  pillOn: { backgroundColor: newColors.darkPurple2 },
  pillOff: { backgroundColor: newColors.white20 },
  content: { flex: 1 },
});
