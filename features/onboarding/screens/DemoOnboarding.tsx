/*
 * Draws whichever step of the booking wizard is current: `useBookingWizard` holds the step, the
 * answers and the handlers, and the code here turns them into a layout. The step it returns picks
 * the speech text, the button label, the pictures and the heights of the lower panel. Answers
 * travel from `DemoQuestions` through the spread handlers back into the hook, whose new state
 * draws the page again. The opening greeting has a layout of its own, with neither questions nor a
 * Continue button, and `useGreeting` supplies the slide-in values for it and for the welcome step.
 */
import { Animated, Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { newImages } from '../../../ui/images';
import Button, { BUTTON_TYPE } from '../../../ui/newer/Button';
import TooltipView from '../../../ui/newer/TooltipView';
import { newColors } from '../../../ui/theme/palettes';
import { deviceHeight, scale } from '../../../ui/theme/scale';
import { useKeyboardStatus } from '../../signIn';
import { onBoardingScreens as S } from '../bookingConstants';
import DemoQuestions from '../wizard/DemoQuestions';
import ProgressBar from '../wizard/ProgressBar';
import { continueLabel, getCurrentProgress, getTooltipText, showsProgress } from '../wizard/steps';
import type { DemoOnboardingParams } from '../wizard/types';
import { useBookingWizard } from '../wizard/useBookingWizard';
import { useGreeting } from '../wizard/useGreeting';

/**
 * `params` is optional because the screen can be opened without any; the body then works from an
 * empty record instead of reading fields of undefined.
 */
type Props = { route: { params?: DemoOnboardingParams } };

/** The thirteen-step wizard that books a free demo class for a new visitor. */
export default function DemoOnboarding({ route }: Props) {
  const params: DemoOnboardingParams = route.params ?? {};
  const isKeyboardOpen = useKeyboardStatus();
  // Two pairs of opacity and offset come back: the first moves the whole greeting, the second
  // moves the mascot row, and only while the welcome step is shown.
  const greeting = useGreeting();
  const wizard = useBookingWizard(params);
  const { step, userData, isEmailUser, handleGoBack } = wizard;

  // Worked out ahead of the early return because both layouts show it. The answers go in beside
  // the step, so the wording can depend on them as well.
  const tip = getTooltipText(step, userData, isEmailUser);
  // Null means the step has no button of its own; the panel then leaves the button out altogether.
  const label = continueLabel(step);
  // An open keyboard or the slot list needs the room, so both pictures drop to a height of
  // scale(120): the cloud from scale(160), the mascot from scale(180). Their widths stay as they
  // are.
  const small = isKeyboardOpen || step === S.SELECT_SLOT;
  // With the keyboard open over the slot step the whole row goes, speech text included. On other
  // steps an open keyboard only shrinks the picture.
  const hideMascot = isKeyboardOpen && step === S.SELECT_SLOT;

  // This return must stay below all the hook calls. Above any of them, the number of hooks would
  // differ between the greeting and the next step, and React would throw.
  if (step === S.HEY_IM_BIXO) {
    return (
      <View style={styles.page} testID="demo-onboarding-screen">
        <Animated.View
          style={[
            styles.greeting,
            { opacity: greeting.firstOpacity, transform: [{ translateX: greeting.firstOffset }] },
          ]}
        >
          <View style={styles.headFrame}>
            <Image source={newImages.bixoProfile} style={styles.head} resizeMode="contain" />
          </View>
          <TooltipView text={tip.text} heading={tip.heading} sec={tip.sec} />
        </Animated.View>
      </View>
    );
  }

  // Besides swapping both pictures, this step turns the page pink and the lower panel transparent,
  // so the two halves read as one surface.
  const isCongrats = step === S.CONGRATS;
  return (
    <View style={[styles.page, isCongrats && styles.congratsPage]} testID="demo-onboarding-screen">
      <Pressable accessible={false} style={styles.upper} onPress={Keyboard.dismiss}>
        {showsProgress(step) ? (
          <View style={styles.progressRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="back"
              testID="wizard-back"
              onPress={handleGoBack}
            >
              <Image source={newImages.leftArrow} style={styles.back} />
            </Pressable>
            <ProgressBar progress={getCurrentProgress(step, isEmailUser)} />
          </View>
        ) : null}
        <Image
          source={isCongrats ? newImages.bixoBuildingBackGround : newImages.backCloud}
          style={[styles.cloud, small && styles.small]}
          resizeMode="contain"
        />
        {hideMascot ? null : (
          <Animated.View
            style={[
              styles.mascotRow,
              step === S.WELCOME && {
                opacity: greeting.secondOpacity,
                transform: [{ translateX: greeting.secondOffset }],
              },
            ]}
          >
            <Image
              source={
                isCongrats
                  ? newImages.bixoOnWheel
                  : step === S.NO_LAPTOP_DESKTOP
                    ? newImages.worriedBixoImg
                    : newImages.bixoFullImg
              }
              style={[styles.mascot, small && styles.small]}
              resizeMode="contain"
            />
            <TooltipView text={tip.text} heading={tip.heading} sec={tip.sec} />
          </Animated.View>
        )}
      </Pressable>
      <View
        style={[
          styles.lower,
          step === S.SELECT_SLOT && styles.lowerSlot,
          isCongrats && styles.lowerCongrats,
          step === S.NO_LAPTOP_DESKTOP && styles.lowerFull,
        ]}
      >
        <View style={styles.fill}>
          <DemoQuestions
            step={step}
            userData={userData}
            isEmailValid={wizard.isEmailValid}
            isPhoneValid={wizard.isPhoneValid}
            showMobile={params.email}
            slotsLoadFailed={wizard.slotsLoadFailed}
            onRetry={wizard.retrySlots}
            {...wizard.handlers}
          />
        </View>
        {label !== null ? (
          <Button buttonText={label} buttonType={BUTTON_TYPE.LARGE} onPress={wizard.onContinueClick} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The variants come after their base style in each array, so they replace only the keys they name.
 * On a screen 900 high the lower panel normally lies between 450 and 630; the slot step raises the
 * minimum to 600 and the congratulation step lowers it to 270. The maximum is not replaced, so a
 * new variant's minimum should stay under 0.7 of the height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: newColors.white },
  congratsPage: { backgroundColor: newColors.lightPink2 },
  fill: { flex: 1 },
  greeting: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headFrame: {
    width: scale(120),
    height: scale(120),
    borderRadius: scale(60),
    overflow: 'hidden',
    backgroundColor: newColors.lightPink2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  head: { width: scale(100), height: scale(100) },
  upper: { backgroundColor: newColors.lightPink2, paddingTop: scale(12), flexShrink: 1 },
  progressRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(16), gap: scale(12) },
  back: { width: scale(24), height: scale(24) },
  cloud: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: scale(160) },
  mascotRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingTop: scale(8),
  },
  mascot: { width: scale(140), height: scale(180) },
  small: { height: scale(120) },
  lower: {
    minHeight: deviceHeight * 0.5,
    maxHeight: deviceHeight * 0.7,
    flexGrow: 1,
    paddingHorizontal: scale(16),
    paddingVertical: scale(16),
    backgroundColor: newColors.white,
  },
  lowerSlot: { minHeight: (deviceHeight * 2) / 3 },
  lowerCongrats: {
    minHeight: deviceHeight * 0.3,
    justifyContent: 'flex-end',
    backgroundColor: 'transparent',
  },
  lowerFull: { paddingHorizontal: 0 },
});
