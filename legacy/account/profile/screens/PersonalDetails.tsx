/*
 * Lets a student view the registered phone number and edit the profile details, saving them
 * through the store. The field values live in the form, which the page reaches through a ref: a
 * press of Save asks the form whether anything is invalid, takes its data and dispatches the edit.
 * The edit answers through a callback, which frees the page for another save and shows a toast. An
 * in-flight guard and a saving flag are raised and lowered together around that round trip.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { EA, EC, trackEvent } from '../../../../services/analytics/legacy';
import { strings } from '../../../../services/constants/strings';
import { PROFILE_INPUT_CONFIG } from '../../../../services/forms/inputConfig';
import { editProfileDetails } from '../../../../services/legacyProfile';
import { showToast } from '../../../../services/navigation/overlays';
import { getCurrentUser } from '../../../../services/userHelpers/currentUser';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import { getResourceId } from '../../../../ui/images';
import { images } from '../../../../ui/images/images';
import Button from '../../../../ui/legacy/Button';
import GenericHeader from '../../../../ui/legacy/GenericHeader';
import GenericText from '../../../../ui/legacy/GenericText';
import KeyboardSpacer from '../../../../ui/legacy/KeyboardSpacer';
import Loader from '../../../../ui/legacy/Loader';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { useFieldOffsets } from '../../forms/formRows';
import ProfileEditForm, { type ProfileEditFormHandle } from '../ProfileEditForm';
import { PROFILE_TEXTS as T } from '../texts';
import UserProfileCard from '../UserProfileCard';
import { useInFlight } from '../../../../ui/shared/useInFlight';

const SAVED_TOAST = { type: 'banner' } as const;

/** "Profile Details": the student's card, the registered number and the profile form with its save. */
export default function PersonalDetails() {
  const dispatch = useAppDispatch();
  const netInfo = useNetInfo();
  const profile = useAppSelector((state) => state.profile);
  // With no current student the page still renders: each field read from the empty object is
  // undefined and is handled below.
  const student = getCurrentUser(profile) ?? {};
  const [saving, setSaving] = useState(false);
  // The flag in state redraws the button; the ref stops a second press before that redraw.
  const inFlight = useInFlight();
  // Set by the form once it mounts and null before that, so onSave checks it before use.
  const form = useRef<ProfileEditFormHandle>(null);
  const { scroll, content, onInputLayout, scrollToYOffset } = useFieldOffsets(-scale(40));

  // Runs for a failed save as well as a good one. The guard and the flag are released before the
  // result is looked at, otherwise a failure would leave the loader in place of the button and
  // block any retry.
  const onSaveSuccess = (ok: boolean) => {
    inFlight.end();
    setSaving(false);
    if (ok) showToast(T.SAVED, SAVED_TOAST);
    else showToast(strings.ERR_MSG);
  };

  // The checks run from cheapest to last: a save already running, no connection, no form, invalid
  // fields. Only a press that passes them all takes the guard, so no early return can leave it
  // held.
  const onSave = () => {
    if (inFlight.isRunning()) return;
    // Compared with false on purpose: isConnected is null until the network state is known, and an
    // unknown state lets the save go ahead.
    if (netInfo.isConnected === false) {
      showToast(strings.INTERNET_CONNECTION_ERROR);
      return;
    }
    const current = form.current;
    if (!current) return;
    // True means that at least one field is invalid; the form then marks its own errors and
    // nothing is sent.
    if (current.checkAllDataInValid()) current.showError();
    else {
      // Must come before the dispatch, so that a reply arriving at once finds a running save to
      // end.
      inFlight.begin();
      setSaving(true);
      // Only the first value handed to the callback matters here: it tells success from failure.
      void dispatch(editProfileDetails(current.getFormData(), (...result) => onSaveSuccess(result[0])));
    }
    // Reached by a press that fails validation as well as by one that saves, but not by a press
    // stopped for a running save, a lost connection or a missing form.
    trackEvent(EC.PROFILE_EDIT, EA.EDIT_BUTTON_CLICKED);
  };

  // A dial code that is not a string becomes empty. With '+91' and '9000000004' the line reads
  // "+91 9000000004"; with neither it is a single space, not "undefined undefined".
  const dialCode = typeof student.dial_code === 'string' ? student.dial_code : '';
  const phone = student.primary_phone_number;

  return (
    <SafeAreaView style={styles.page} testID="personal-details-page">
      <GenericHeader title={T.DETAILS_HEADER} />
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled">
        <View ref={content} style={styles.content}>
          <UserProfileCard />
          <View style={styles.section}>
            <GenericText size={scale(16)} font={fontType.semiBold} color={colors.black}>
              {T.PERSONAL_INFORMATION}
            </GenericText>
            <View style={styles.phoneRow}>
              <Image source={images.phone} style={styles.icon} />
              <GenericText size={scale(14)} color={colors.black} testID="personal-details-phone">
                {`${dialCode} ${typeof phone === 'string' || typeof phone === 'number' ? phone : ''}`}
              </GenericText>
            </View>
            <View style={styles.line} />
            <View style={styles.titleRow}>
              <GenericText size={scale(14)} font={fontType.semiBold} color={colors.black} style={styles.grow}>
                {T.DETAILS_PROFILE}
              </GenericText>
              <Image source={images.edit} style={styles.icon} />
            </View>
          </View>
          <View style={styles.form}>
            <ProfileEditForm
              ref={form}
              inputList={PROFILE_INPUT_CONFIG}
              scrollToYOffset={scrollToYOffset}
              onInputLayout={onInputLayout}
            />
          </View>
          {saving ? (
            <Loader style={styles.loader} />
          ) : (
            <View {...getResourceId('save')} style={styles.saveBox}>
              <Button
                buttonText={T.SAVE}
                onPress={onSave}
                textColor={colors.white}
                containerStyle={styles.save}
              />
            </View>
          )}
          <KeyboardSpacer />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: scale(24) },
  section: { marginHorizontal: scale(16), marginTop: scale(20) },
  phoneRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(10) },
  icon: { width: 18, height: 18, marginRight: scale(8) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.blueGrey30, marginVertical: scale(14) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  save: { backgroundColor: colors.lightishBlue },
  form: { marginHorizontal: scale(16) },
  saveBox: { marginHorizontal: scale(16), marginTop: scale(20) },
  loader: { alignItems: 'center', marginTop: scale(20) },
});
