/*
 * Shows the onboarding steps as pages of a horizontal list with one shared button below. The
 * position decides the page, the markers, the progress and the button; an effect that follows it
 * asks the new page whether its data is complete, renews the back listener and scrolls. Control
 * runs both ways: the shell calls a page through its handle, and the page reports, moves on, or
 * shows the loader and popup through its props. On the last page the button calls the profile
 * page's save, which is why that page must stay mounted.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  ImageBackground,
  Keyboard,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from 'react-native';
import { EA, EC, trackEvent } from '../../../../services/analytics/legacy';
import { DATA_STATUS } from '../../../../services/constants/appConfig';
import { resetToHome } from '../../../../services/navigation/legacy';
import { hardwareBack } from '../../../../services/platform/hardwareBack';
import { getCurrentUser, getVerticalName } from '../../../../services/userHelpers/currentUser';
import { useAppSelector } from '../../../../state/hooks';
import { images } from '../../../../ui/images/images';
import Button, { BUTTON_TYPE } from '../../../../ui/legacy/Button';
import GenericText from '../../../../ui/legacy/GenericText';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { deviceWidth, scale } from '../../../../ui/theme/scale';
import {
  STEP_BUTTON_CONFIG,
  getUserJourneyConfigArray,
  journeyProgress,
  stepMarkers,
  type JourneyStep,
  type StepButton,
} from '../config';
import { OnBoardingComponents } from '../onBoardingComponents';
import ProfileUpdateSuccessfull, { type ProfileUpdateSuccessfullHandle } from '../ProfileUpdateSuccessfull';
import { JOURNEY_TEXTS as T } from '../texts';
import type { JourneyStepHandle, JourneyStepProps } from '../types';
import UserJourneyStepIndicator from '../UserJourneyStepIndicator';

/**
 * The loader flag sits beside the table's fields because the table describes a button at rest.
 */
type ButtonState = StepButton & { showLoader?: boolean };

const PROFILE_STEP = 0;

/** The first space-separated word of the name as stored; empty when there is none. */
const firstWord = (name: unknown) => (typeof name === 'string' ? (name.split(' ')[0] ?? '') : '');

/**
 * No answer counts as incomplete, so a page without a handle leaves the button disabled.
 */
const statusOf = (valid: boolean | undefined) => (valid ? DATA_STATUS.CORRECT : DATA_STATUS.ERROR);

/**
 * The onboarding journey of a newly paid student: the profile, the weekly classes, optionally a friend
 * for referral, and the computer's readiness, one page each. Every page stays mounted while the screen
 * is open, so moving back keeps what a step holds.
 */
export default function UserJourney() {
  const student = useAppSelector((state) => getCurrentUser(state.profile)) ?? {};
  // An absent flag becomes false, which gives the three-step journey.
  const showReferral = Boolean(useAppSelector((state) => state.remoteConfig.flags?.referral_page_show));
  const steps = useMemo(() => getUserJourneyConfigArray(showReferral), [showReferral]);
  // Must keep its identity between draws: the effect below depends on it and sets state, so a new
  // array on each draw would run that effect without end.
  const buttons = useMemo(() => STEP_BUTTON_CONFIG(showReferral), [showReferral]);
  const count = steps.length;

  const [current, setCurrent] = useState(0);
  // The flag can only shorten the journey while it is open; the current step stays in range.
  const position = Math.min(current, count - 1);
  // Starts with the first step's disabled button; the effect asks the page for its real status
  // once the handles are attached.
  const [button, setButton] = useState<ButtonState>(() => buttons[0]!);
  const [pagerHeight, setPagerHeight] = useState<number | undefined>(undefined);

  // Indexed by position from 0, whereas step ids and markers count from 1.
  const handles = useRef<Array<JourneyStepHandle | null>>([]);
  const pager = useRef<FlatList<JourneyStep>>(null);
  const popup = useRef<ProfileUpdateSuccessfullHandle>(null);
  // The current position for the handlers, which outlive the render that made them.
  const at = useRef(position);

  useEffect(() => {
    trackEvent(EC.ONBOARDING_JOURNEY, EA.VISITED);
  }, []);

  // Runs after the pages' refs are set, so the new page can be asked at once. It also runs when
  // the button table changes, since the text at the same position may then differ.
  useEffect(() => {
    at.current = position;
    // Built afresh from the table, so the text and toast of the new step come in and a loader left
    // from the previous step is dropped.
    setButton({ ...buttons[position]!, status: statusOf(handles.current[position]?.isValidData()) });
    const back = hardwareBack.addListener(() => {
      if (at.current === 0) return false;
      // Counts from the clamped position, not from the stored state. If the journey shrank from 4
      // to 3 steps at state 3, the position is 2 and back leads to 1; subtracting from the state
      // would give 2 and show no move.
      setCurrent(at.current - 1);
      return true;
    });
    // The user cannot scroll the list, so this call is what brings the current page into view.
    pager.current?.scrollToIndex({ index: position, animated: true });
    // Removed before the next run registers its own, so one listener is active at a time.
    return () => back.remove();
  }, [position, buttons]);

  // What each page may ask of the shell. A page's own reports and moves count only while it is the
  // current one, so a step working out of sight cannot change another step's button; the profile
  // step's save runs from the last page, so its loader and popup are taken from any page.
  const stepProps = useMemo(
    () =>
      steps.map((_step, index): JourneyStepProps => ({
        updateCtaStatus: (valid) => {
          if (at.current !== index) return;
          // Merges into the latest button, because these callbacks are kept across draws and must
          // not overwrite the text or loader with old values.
          setButton((shown) => ({ ...shown, status: statusOf(valid) }));
        },
        callback: () => {
          // With four steps, index 3 is the last and cannot move on. The target is a fixed index,
          // so two quick calls from index 1 both lead to 2 and no page is skipped.
          if (at.current !== index || index >= steps.length - 1) return;
          setCurrent(index + 1);
        },
        showLoader: (show) => setButton((shown) => ({ ...shown, showLoader: show })),
        showSuccessPopup: () => popup.current?.showModal(),
      })),
    [steps],
  );

  const onButtonPressed = () => {
    // The last step has no action of its own here: its press saves the profile held by the first
    // page. The event is tracked whether or not that save succeeds.
    if (position === count - 1) {
      handles.current[PROFILE_STEP]?.updateProfile?.();
      trackEvent(EC.ONBOARDING_JOURNEY, EA.SUBMIT_CLICKED);
    } else {
      handles.current[position]?.onClicked?.();
    }
    Keyboard.dismiss();
  };

  const onIndicatorPressed = (tapped: number) => {
    // Only steps already passed can be reached: at position 2, taps on 0 and 1 move and taps on 2
    // or 3 do nothing.
    if (tapped < position) setCurrent(tapped);
  };

  // The measured height is given to each page, which has no height of its own until this first
  // layout.
  const onPagerLayout = (event: LayoutChangeEvent) => setPagerHeight(event.nativeEvent.layout.height);

  // Gets a new identity when the height, position or callbacks change. It is also the list's
  // extraData, so the pages are redrawn then.
  const renderStep = useCallback(
    ({ item, index }: ListRenderItemInfo<JourneyStep>) => {
      const Step = OnBoardingComponents[item.type];
      return (
        <View
          style={[styles.page, pagerHeight === undefined ? null : { height: pagerHeight }]}
          // Pages out of sight are left out of what assistive technology reads.
          aria-hidden={index !== position}
          testID={`journey-page-${item.id}`}
        >
          <Step
            ref={(handle) => {
              // React passes null here when the page unmounts, so every use of a handle must allow
              // for its absence.
              handles.current[index] = handle;
            }}
            {...stepProps[index]!}
          />
        </View>
      );
    },
    [pagerHeight, position, stepProps],
  );

  // Markers and progress count steps from 1, hence the added one.
  const markers = stepMarkers(count, position + 1);
  const disabled = button.status === DATA_STATUS.ERROR;

  return (
    <View style={styles.screen} testID="user-journey">
      <ImageBackground source={images.notificationCentreBG} resizeMode="cover" style={styles.header}>
        <View style={styles.greeting}>
          <Image source={images.wavingHand} style={styles.wave} />
          <GenericText size={scale(20)} font={fontType.bold} color={colors.white} accessibilityRole="header">
            {`${T.hey} ${firstWord(student.student_name)},`}
          </GenericText>
        </View>
        <GenericText size={scale(16)} font={fontType.semiBold} color={colors.white} style={styles.centred}>
          {`${T.welcomeTo}${getVerticalName(student.vertical_id)}!`}
        </GenericText>
        <GenericText size={scale(12)} color={colors.white} style={[styles.centred, styles.fill]}>
          {T.fillDetails}
        </GenericText>
      </ImageBackground>
      <View style={styles.panel}>
        <UserJourneyStepIndicator
          progress={journeyProgress(count, position + 1)}
          activeStepList={markers}
          onIndicatorPressed={onIndicatorPressed}
        />
        <View style={styles.pager} onLayout={onPagerLayout}>
          <FlatList
            ref={pager}
            data={steps}
            extraData={renderStep}
            keyExtractor={(step) => String(step.id)}
            renderItem={renderStep}
            horizontal
            scrollEnabled={false}
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            getItemLayout={(_data, index) => ({ length: deviceWidth, offset: deviceWidth * index, index })}
            initialNumToRender={count}
            windowSize={count * 2 + 1}
            removeClippedSubviews={false}
          />
        </View>
      </View>
      <View style={styles.buttonBox} testID="journey-cta">
        <Button
          buttonText={button.text}
          buttonType={BUTTON_TYPE.LARGE}
          onPress={onButtonPressed}
          isDisabled={disabled}
          errorToast={button.errorToast}
          showLoader={button.showLoader === true}
          textColor={colors.white}
          containerStyle={styles.button}
        />
      </View>
      <ProfileUpdateSuccessfull ref={popup} onCtaClicked={resetToHome} />
    </View>
  );
}

/**
 * The page width must equal the length given in getItemLayout, or scrolling would stop between
 * pages. The panel's negative top margin draws its rounded corners over the header, whose larger
 * bottom padding keeps the text clear of them. The button box floats over the panel and takes no
 * height from the pager.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    paddingTop: scale(24),
    paddingBottom: scale(44),
    paddingHorizontal: scale(16),
    alignItems: 'center',
  },
  greeting: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(6) },
  wave: { width: scale(28), height: scale(28), marginRight: scale(8) },
  centred: { textAlign: 'center' },
  fill: { marginTop: scale(6) },
  panel: {
    flex: 1,
    marginTop: -scale(24),
    borderTopLeftRadius: scale(24),
    borderTopRightRadius: scale(24),
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  pager: { flex: 1 },
  page: { width: deviceWidth, paddingHorizontal: scale(16) },
  buttonBox: { position: 'absolute', left: scale(16), right: scale(16), bottom: scale(16) },
  button: { borderRadius: scale(64), backgroundColor: colors.lightishBlue },
});
