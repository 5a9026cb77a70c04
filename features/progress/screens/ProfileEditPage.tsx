/*
 * Lets the form own the typed values and reaches them through a ref only when Save is pressed. A
 * save reads the values, checks connection and validity, dispatches the update and reports the
 * names of the changed fields; onSaveSuccess then shows the outcome and ends the save. The form
 * also reports where its inputs lie, which lets the page scroll to an input by its index. Two
 * things track a save: inFlight is asked before starting another, while saving decides whether the
 * button or the loader is drawn.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { getActiveUserData } from '../../../services/account';
import { useAnalyticalHook } from '../../../services/analytics/newer';
import { NEW_PROFILE_INPUT_CONFIG } from '../../../services/forms/inputConfig';
import { updateUserDetailsAction } from '../../../services/studentDetails';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { newImages } from '../../../ui/images';
import Button from '../../../ui/newer/Button';
import GenericText from '../../../ui/newer/GenericText';
import KeyboardSpacer from '../../../ui/newer/KeyboardSpacer';
import Loader from '../../../ui/newer/Loader';
import NewGenericHeader from '../../../ui/newer/NewGenericHeader';
import { strings } from '../../../ui/newer/strings';
import { dynamicToastConfig, showToast } from '../../../ui/newer/toastHolder';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import ProfileNewEditForm, {
  PROFILE_FORM_KEYS,
  type ProfileFormData,
  type ProfileNewEditFormHandle,
} from '../profile/edit/ProfileNewEditForm';
import { PROFILE_EDIT_EVENTS as EVENTS, PROFILE_EDIT_TEXTS as TEXTS } from '../profile/edit/texts';
import { useInFlight } from '../../../ui/shared/useInFlight';

/**
 * Makes stored and typed values comparable: null, undefined and '' all become '', and the number 5
 * equals the string '5'. A plain 0 stays '0', so it is not mistaken for an empty value.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The names of the details a save changes; the values themselves never go to analytics. */
function changedFields(values: ProfileFormData, stored: Record<string, unknown> | undefined): string[] {
  // With nothing stored yet, each field that holds some text counts as changed, while the empty
  // ones do not.
  return PROFILE_FORM_KEYS.filter((key) => text(values[key]) !== text(stored?.[key]));
}

/** The profile details page: the contact number and the edit form, saved over the stored details. */
export default function ProfileEditPage() {
  const dispatch = useAppDispatch();
  const info = useAppSelector((state) => getActiveUserData(state.newProfile)?.personalaInfo);
  const { isConnected } = useNetInfo();
  const { sendAppEvent } = useAnalyticalHook();
  const [saving, setSaving] = useState(false);
  const inFlight = useInFlight();
  const form = useRef<ProfileNewEditFormHandle>(null);
  const scroll = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  // Kept in a ref because the offsets are needed only at the moment of scrolling; recording one
  // should not render the page again.
  const offsets = useRef(new Map<number, number>());

  // Measures against the content view rather than the screen, so the stored y does not depend on
  // how far the page is scrolled. A later layout of the same input overwrites its entry. If either
  // view is not mounted there is nothing to measure, and the call is dropped.
  const onInputLayout = (index: number, view: View | null) => {
    const within = content.current;
    if (!view || !within) return;
    view.measureLayout(within, (_x, y) => void offsets.current.set(index, y));
  };

  const scrollToYOffset = (index: number) => {
    // An input that has not been measured yet has no entry, and the page then stays where it is.
    const y = offsets.current.get(index);
    // Stops scale(40) above the input, so it does not sit right against the top edge: an input at
    // 300 scrolls to 300 - scale(40).
    if (y !== undefined) scroll.current?.scrollTo({ y: y - scale(40), animated: true });
  };

  // Runs for success and failure alike. Both must end the in-flight mark and clear saving,
  // otherwise the loader would stay and later presses would be turned away.
  const onSaveSuccess = (ok: boolean) => {
    if (ok) showToast(TEXTS.SAVED, dynamicToastConfig);
    else showToast(strings.ERR_MSG);
    inFlight.end();
    setSaving(false);
  };

  const onSave = () => {
    const handle = form.current;
    // Turns away a press while a save is running. This check does not rely on saving, whose new
    // value is seen only after the next render.
    if (!handle || inFlight.isRunning()) return;
    const values = handle.getFormData();
    // Compares with false on purpose: NetInfo reports null while the state is still unknown, and
    // that must not block a save. Because this comes before validation, an offline user with an
    // invalid field sees only the connection message.
    if (isConnected === false) return showToast(strings.INTERNET_CONNECTION_ERROR);
    // A truthy result means some input is invalid; the form shows the errors itself and nothing is
    // sent.
    if (handle.checkAllDataInValid()) return handle.showError();
    inFlight.begin();
    void dispatch(updateUserDetailsAction(values, onSaveSuccess));
    // info here is the value this render was given, so the comparison still uses the details from
    // before the save, even if the dispatch has already changed the store.
    sendAppEvent({
      event_name: EVENTS.SAVE_CLICKED,
      screen_name: EVENTS.SCREEN,
      section: EVENTS.SECTION,
      module: EVENTS.MODULE,
      cta: EVENTS.SAVE_CTA,
      action: EVENTS.CLICKED,
      updated_student_information: JSON.stringify(changedFields(values, info)),
    });
    setSaving(true);
  };

  return (
    <View style={styles.page} testID="profile-edit-screen">
      <NewGenericHeader title={TEXTS.PAGE_TITLE} />
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled">
        <View ref={content} style={styles.content}>
          <GenericText size={scale(16)} font={fontType.bold} color={newColors.black}>
            {TEXTS.PERSONAL_INFORMATION}
          </GenericText>
          <View style={styles.separator} />
          <View style={styles.phoneLine}>
            <Image source={newImages.profileMobileIcon} style={styles.phoneIcon} />
            <GenericText size={scale(14)} color={newColors.darkGray} style={styles.grow}>
              {TEXTS.CONTACT_NO}
            </GenericText>
            <GenericText
              size={scale(14)}
              font={fontType.semiBold}
              color={newColors.black}
              testID="profile-phone"
            >
              {text(info?.phone)}
            </GenericText>
          </View>
          <GenericText size={scale(16)} font={fontType.bold} color={newColors.black} style={styles.heading}>
            {TEXTS.PERSONAL_DETAILS}
          </GenericText>
          <ProfileNewEditForm
            ref={form}
            inputList={NEW_PROFILE_INPUT_CONFIG}
            scrollToYOffset={scrollToYOffset}
            onInputLayout={onInputLayout}
          />
        </View>
        <KeyboardSpacer />
      </ScrollView>
      <View style={styles.footer}>
        {saving ? (
          <Loader style={styles.loader} />
        ) : (
          <Button
            buttonText={TEXTS.SAVE}
            onPress={onSave}
            buttonContainerStyle={styles.save}
            textColor={newColors.white}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: newColors.white },
  content: { padding: scale(16) },
  separator: { height: 1, backgroundColor: newColors.lightGray, marginVertical: scale(10) },
  phoneLine: { flexDirection: 'row', alignItems: 'center' },
  phoneIcon: { width: scale(20), height: scale(20), marginRight: scale(8) },
  grow: { flex: 1 },
  heading: { marginTop: scale(20) },
  footer: { padding: scale(16) },
  loader: { alignSelf: 'center' },
  save: { backgroundColor: newColors.green },
});
