import { useNetInfo } from '@react-native-community/netinfo';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { getActiveUserData } from '../../../services/account';
import { useAnalyticalHook } from '../../../services/analytics/newer';
import { getNewNavigationRef, hideLoader, resetToNewHome, showLoader } from '../../../services/navigation';
import {
  checkInputValidation,
  compareProfileData,
  personalInfoField,
  type OnboardFormRow,
} from '../../../services/onboardingForms';
import {
  fetchCountryListAction,
  fetchStudentInfoAction,
  submitPersonalDataAction,
} from '../../../services/studentDetails';
import { isEmptyCheck } from '../../../services/utils/newer';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import GenericText from '../../../ui/newer/GenericText';
import KeyboardSpacer from '../../../ui/newer/KeyboardSpacer';
import NewGenericHeader from '../../../ui/newer/NewGenericHeader';
import Shimmer from '../../../ui/newer/Shimmer';
import { strings } from '../../../ui/newer/strings';
import { showToast } from '../../../ui/newer/toastHolder';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { InputField } from '../../onboarding';
import { PROFILE_EDIT_EVENTS as EVENTS, PROFILE_EDIT_TEXTS as TEXTS } from '../profile/edit/texts';
import { useInFlight } from '../../../ui/shared/useInFlight';

/** Fields a student may leave empty; filled in, they must still pass their rule. */
const OPTIONAL_FIELDS: ReadonlySet<string> = new Set(['motherName', 'fatherName']);

/**
 * Whether a field lets Submit through: a read-only field always does (the parent cannot mend it here),
 * an empty optional one does, any other must hold a value that passes its rule.
 */
export function fieldAllowsSubmit(row: Readonly<OnboardFormRow>, value: unknown): boolean {
  if (row.isEditable === false) return true;
  if (isEmptyCheck(value)) return OPTIONAL_FIELDS.has(row.objKey);
  return checkInputValidation(row.validationType, value);
}

/** Back one screen; a page a link opened first has nothing behind it, so the home tabs. */
function leavePage(): void {
  const navigation = getNewNavigationRef();
  if (navigation?.canGoBack()) navigation.goBack();
  else resetToNewHome();
}

/**
 * The personal information page, opened only by a link: the onboarding fields over the onboarding copy
 * of the details, submitted when something changed and every field holds a valid value.
 */
export default function UserProfileEditPage() {
  const dispatch = useAppDispatch();
  const onBoard = useAppSelector((state) => state.newOnBoard);
  const info = useAppSelector((state) => getActiveUserData(state.newProfile)?.personalaInfo);
  const { isConnected } = useNetInfo();
  const { sendAppEvent } = useAnalyticalHook();
  const inFlight = useInFlight();
  const unchanged = compareProfileData(info, onBoard);
  const isValidData = personalInfoField.every((row) => fieldAllowsSubmit(row, onBoard[row.objKey]));

  useEffect(() => {
    void dispatch(fetchCountryListAction());
  }, [dispatch]);

  const onBack = () => {
    sendAppEvent({
      event_name: EVENTS.BACK_CLICKED,
      screen_name: EVENTS.SCREEN,
      section: EVENTS.SECTION,
      module: EVENTS.MODULE,
      cta: EVENTS.BACK_CTA,
      action: EVENTS.CLICKED,
    });
    leavePage();
  };

  const editCallback = (ok: boolean) => {
    hideLoader();
    inFlight.end();
    if (!ok) return showToast(strings.ERR_MSG);
    showToast(TEXTS.DATA_UPDATED);
    void dispatch(fetchStudentInfoAction());
    leavePage();
  };

  const onSubmitPress = () => {
    if (inFlight.isRunning()) return;
    // Before the details are in, the copy is the empty start of the slice: sending it would wipe them.
    if (onBoard.isFetching || isEmptyCheck(onBoard.studentId)) return showToast(TEXTS.INVALID_DATA);
    // Nothing was sent, so nothing was updated.
    if (unchanged) return showToast(TEXTS.NO_CHANGES);
    if (!isValidData) return showToast(TEXTS.INVALID_DATA);
    if (isConnected === false) return showToast(strings.INTERNET_CONNECTION_ERROR);
    inFlight.begin();
    showLoader();
    void dispatch(submitPersonalDataAction(editCallback));
  };

  return (
    <View style={styles.page} testID="user-profile-edit-screen">
      <NewGenericHeader title={TEXTS.INFO_TITLE} onBack={onBack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {onBoard.isFetching ? (
          <Shimmer width={scale(343)} height={scale(480)} style={styles.placeholder} />
        ) : (
          personalInfoField.map((field) => <InputField key={field.keyName} fieldData={field} from="edit" />)
        )}
        <KeyboardSpacer />
      </ScrollView>
      <Pressable
        style={[styles.submit, unchanged ? styles.submitIdle : styles.submitReady]}
        onPress={onSubmitPress}
        accessibilityRole="button"
        testID="personal-info-submit"
      >
        <GenericText size={scale(16)} font={fontType.semiBold} color={newColors.white}>
          {TEXTS.SUBMIT}
        </GenericText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: newColors.white },
  content: { padding: scale(16), paddingBottom: scale(90) },
  placeholder: { borderRadius: scale(8) },
  submit: {
    position: 'absolute',
    left: scale(16),
    right: scale(16),
    bottom: scale(20),
    height: scale(48),
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitIdle: { backgroundColor: newColors.lightGray4 },
  submitReady: { backgroundColor: newColors.darkPurple },
});
