/*
 * Draws a bottom sheet with one radio row per student of the account and carries out the switch
 * when a row is tapped. The rows come from the store's student list, while the marked row comes
 * from the loaded details of the active student. A tap passes the row's position to the store and
 * to the fetch, sends an analytics event and closes the sheet through the same reference the
 * caller opened it with.
 */
import type { RefObject } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { getActiveUserData } from '../../services/account';
import { useAnalyticalHook } from '../../services/analytics/newer';
import { fetchStudentInfoAction } from '../../services/studentDetails';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { AccountStudent } from '../../state/newer/models';
import { newProfileActions } from '../../state/newer/types/newProfile';
import { newImages } from '../../ui/images';
import BottomSheet, { type BottomSheet as BottomSheetHandle } from '../../ui/newer/BottomSheet';
import GenericText from '../../ui/newer/GenericText';
import { fontType } from '../../ui/theme/fonts';
import { newColors } from '../../ui/theme/palettes';
import { scale } from '../../ui/theme/scale';
import { NAVIGATION_TEXTS as TEXTS } from './texts';

export type SwitchUserViewProps = {
  /** The sheet's own reference: callers open it with `switchRef.current.openModal()`. */
  switchRef: RefObject<BottomSheetHandle | null>;
  /** `source` of the "user_profile_switched" event */
  source?: string;
};

/**
 * Lower-cased because studentPicture lower-cases its input before comparing the two.
 */
const BOY = TEXTS.MALE.toLowerCase();
const GIRL = 'female';

/** The picture by gender; the account's list may spell it in lower case ("male"), the details do not. */
function studentPicture(gender: unknown) {
  // Trimming and lower-casing let " Male " match as "male"; a value that is not text matches
  // neither gender and ends at the neutral picture.
  const spelled = typeof gender === 'string' ? gender.trim().toLowerCase() : '';
  if (spelled === BOY) return newImages.boyProfile;
  if (spelled === GIRL) return newImages.girlProfile;
  return newImages.neutralProfile;
}

/**
 * Ids are compared as text, so 12 and "12" are the same student. A missing id on either side gives
 * false; without those checks a row without an id would be marked active while no details are
 * loaded.
 */
const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * The sheet that switches between the students of one account. A tap on any row, the active one
 * included, selects that student afresh: the student's data is emptied and loaded again.
 */
export default function SwitchUserView({
  switchRef,
  source = TEXTS.DEFAULT_SWITCHER_SOURCE,
}: SwitchUserViewProps) {
  const dispatch = useAppDispatch();
  const students = useAppSelector((state) => state.newProfile.data);
  // Stays undefined until the active student's details are there, and then no row is marked.
  const activeStudentId = useAppSelector(
    (state) => getActiveUserData(state.newProfile)?.personalaInfo?.studentId,
  );
  const { sendAppEvent } = useAnalyticalHook();

  const switchTo = (student: AccountStudent, index: number) => {
    // The selection is dispatched before the fetch starts, and both get the same index, so the
    // details being loaded belong to the student just selected.
    dispatch(newProfileActions.setNewSelectedUser({ selectedUser: index }));
    // The load is not awaited: the event is sent and the sheet closes while it is still running.
    void dispatch(fetchStudentInfoAction(index));
    sendAppEvent({
      event_name: TEXTS.USER_PROFILE_SWITCHED,
      screen_name: TEXTS.HOME_SCREEN_NAME,
      section: TEXTS.USER_DETAILS_SECTION,
      module: TEXTS.USER_PROFILES_MODULE,
      cta: TEXTS.PROFILE_SWITCHED_CTA,
      action: TEXTS.CLICKED_ACTION,
      new_selected_user: student.name,
      new_selected_user_id: student.id,
      source,
    });
    switchRef.current?.closeModal();
  };

  // A list that is not an array gives an empty sheet. The rows must stay in the store's order and
  // unfiltered, because a row's index is what switchTo passes on as the selected user.
  return (
    <BottomSheet ref={switchRef}>
      <View style={styles.list} testID="switch-user-view">
        {(Array.isArray(students) ? students : []).map((student, index) => {
          const active = sameId(student?.id, activeStudentId);
          // The index is part of the key, so rows with equal or missing ids still get different
          // keys.
          return (
            <Pressable
              key={`${String(student?.id)}-${index}`}
              style={styles.row}
              onPress={() => switchTo(student, index)}
              accessibilityRole="radio"
              accessibilityState={{ selected: active }}
              testID={`switch-user-row-${index}`}
            >
              <Image
                source={studentPicture(student?.gender)}
                style={styles.picture}
                testID={`switch-user-picture-${index}`}
              />
              <View style={styles.texts}>
                <GenericText
                  size={scale(16)}
                  font={active ? fontType.bold : fontType.semiBold}
                  color={active ? newColors.darkPurple2 : newColors.black}
                >
                  {student?.name}
                </GenericText>
                <GenericText
                  size={scale(12)}
                  font={active ? fontType.semiBold : fontType.medium}
                  color={active ? newColors.darkGray : newColors.lightGray4}
                >
                  {TEXTS.GRADE_PREFIX}
                  {student?.grade}
                </GenericText>
              </View>
              <Image
                source={active ? newImages.radioBtnSelected : newImages.radioBtnUnselected}
                style={styles.radio}
              />
            </Pressable>
          );
        })}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: scale(16), paddingHorizontal: scale(20) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(12) },
  picture: { width: scale(36), height: scale(36), borderRadius: scale(18) },
  texts: { flex: 1, marginLeft: scale(12) },
  radio: { width: scale(20), height: scale(20) },
});
