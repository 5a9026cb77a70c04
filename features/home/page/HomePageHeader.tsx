/*
 * Draws the greeting from three sources: the stored name, whether the selected student's details
 * are present, and the load status from `useHomeStatus`. Present details win over the status, so a
 * failed later load does not replace a name already shown. The length of the stored student list
 * decides whether the band can be pressed, has an arrow and mounts the switcher. A press opens
 * that switcher through a shared ref and then reports the event.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import SwitchUserView from '../../../app/navigation/SwitchUserView';
import { getActiveUserData } from '../../../services/account';
import { eventName, useAnalyticalHook } from '../../../services/analytics/newer';
import { hasSelectedStudentDetails } from '../../../services/studentDetails';
import { useAppSelector } from '../../../state/hooks';
import { newImages } from '../../../ui/images';
import type { BottomSheet as BottomSheetHandle } from '../../../ui/newer/BottomSheet';
import GenericText from '../../../ui/newer/GenericText';
import Shimmer from '../../../ui/newer/Shimmer';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { HOME_PAGE_TEXTS as TEXTS } from './texts';
import { useHomeStatus } from './homeStatus';
import SectionFailure from '../../../ui/newer/SectionFailure';

/**
 * Kept outside the component, so the shimmer gets the same array on each render.
 */
const NAME_SHIMMER = [newColors.darkPurple, newColors.darkPurple2, newColors.darkPurple] as const;

/**
 * The greeting band; on an account with several students it opens the student switcher. Until the
 * selected student's details are in, the name is a placeholder, or the failure with a retry.
 */
export default function HomePageHeader() {
  // Filled by `SwitchUserView`, which is mounted only with several students. Until then it is
  // null, hence the optional call in `onPress`.
  const switchRef = useRef<BottomSheetHandle | null>(null);
  const { details, retrying, retryDetails } = useHomeStatus();
  const present = useAppSelector(hasSelectedStudentDetails);
  const name = useAppSelector((state) => getActiveUserData(state.newProfile)?.personalaInfo?.name);
  // The list may be something other than an array, which counts as a single student. One entry
  // gives false, two give true.
  const multiStudent = useAppSelector(
    (state) => Array.isArray(state.newProfile.data) && state.newProfile.data.length > 1,
  );
  const { sendAppEvent } = useAnalyticalHook();
  // A missing or non-text name becomes empty, so the greeting shows just its fixed part and the
  // event never carries undefined.
  const shownName = typeof name === 'string' ? name : '';

  const onPress = () => {
    switchRef.current?.openModal();
    sendAppEvent({
      event_name: eventName.USERNAME_CLICKED,
      screen_name: TEXTS.HOME_SCREEN,
      section: TEXTS.PROFILE_HEADER_SECTION,
      module: TEXTS.WELCOME_PROFILE_NAME_MODULE,
      cta: TEXTS.PROFILE_NAME_CTA,
      action: TEXTS.CLICKED,
      current_user: shownName,
    });
  };

  // With details absent, "loading" draws the shimmer and "failed" the retry row; any other status
  // leaves the name's place blank. The retry row sits outside the greeting's `Pressable`, which is
  // disabled for a single student, so retrying does not depend on the number of students.
  return (
    <View testID="home-page-header">
      <View style={styles.band}>
        <Pressable
          style={styles.row}
          disabled={!multiStudent}
          onPress={onPress}
          accessibilityRole="button"
          testID="home-greeting"
        >
          {present ? (
            <GenericText
              size={scale(18)}
              font={fontType.bold}
              color={newColors.white}
              numberOfLines={1}
              style={multiStudent ? styles.limited : undefined}
            >
              {TEXTS.HELLO + shownName}
            </GenericText>
          ) : details === 'loading' ? (
            <Shimmer
              width={scale(160)}
              height={scale(22)}
              style={styles.namePlaceholder}
              colorShimmer={NAME_SHIMMER}
            />
          ) : null}
          {multiStudent ? (
            <Image source={newImages.downArrow} style={styles.arrow} testID="home-greeting-arrow" />
          ) : null}
        </Pressable>
        {!present && details === 'failed' ? (
          <SectionFailure
            message={TEXTS.DETAILS_FAILED}
            onRetry={retryDetails}
            busy={retrying}
            color={newColors.white}
            testID="home-details-failed"
          />
        ) : null}
        <GenericText size={scale(14)} color={newColors.white} style={styles.second}>
          {TEXTS.GEAR_UP}
        </GenericText>
      </View>
      {multiStudent ? <SwitchUserView switchRef={switchRef} source={TEXTS.SWITCHER_SOURCE} /> : null}
    </View>
  );
}

/**
 * `limited` caps the name at 90% of the row, used only when the arrow has to fit beside it.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: newColors.darkPurple2,
    paddingHorizontal: scale(20),
    paddingVertical: scale(12),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  limited: { maxWidth: '90%' },
  arrow: { width: scale(16), height: scale(16) },
  namePlaceholder: { borderRadius: scale(6) },
  second: { marginTop: scale(5) },
});
