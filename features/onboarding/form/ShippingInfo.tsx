/*
 * Renders the address step and decides where the user goes after it. The fields feed one validity
 * flag, which the submit hook receives along with `onSaved`. Meanwhile a request for the available
 * slots is started on mount, and its result matters only at the end: `onSaved` looks up the
 * teacher in the store and either leaves for the home page or opens the schedule step.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { resetToNewHome } from '../../../services/navigation';
import { shippingInfo } from '../../../services/onboardingForms';
import { fetchAvailableSlotAction } from '../../../services/studentDetails';
import { isEmptyCheck } from '../../../services/utils/newer';
import { useAppDispatch } from '../../../state/hooks';
import type { RootState } from '../../../state/store';
import GenericText from '../../../ui/newer/GenericText';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { ONBOARDING_TEXTS as T } from '../texts.onboarding';
import type { StepProps } from './PersonalInfo';
import StepButtons from './StepButtons';
import StepFields from './StepFields';
import { StepHeading } from './TitleHeader';
import { useFormValidity } from './useFormValidity';
import { useStepSubmit } from './useStepSubmit';

/** Step 2 of the onboarding: the billing / shipping address. */
export default function ShippingInfo({ setIndex }: StepProps) {
  const dispatch = useAppDispatch();
  // The store object is taken instead of a selector because the value is needed at one moment, not
  // for rendering. A selected value would be the one captured by the render that created the
  // callback.
  const store = useStore<RootState>();
  const [isValidData, setIsValidData] = useFormValidity();
  // Shown only: the service has no billing address of its own.
  const [sameForBilling, setSameForBilling] = useState(false);

  // Starting the request on mount gives it the time the user spends on the address. `void` marks
  // the promise as deliberately not awaited, so the form is usable at once.
  useEffect(() => {
    void dispatch(fetchAvailableSlotAction());
  }, [dispatch]);

  // The teacher is read when the save returns: the slot request may have landed meanwhile.
  const onSaved = useCallback(() => {
    // An empty teacher id skips the schedule step. Otherwise index 2, the third step, is opened.
    if (isEmptyCheck(store.getState().newOnBoard.teacherId)) resetToNewHome();
    else setIndex(2);
  }, [setIndex, store]);
  const proceed = useStepSubmit(isValidData, onSaved);

  return (
    <View style={styles.step} testID="onboarding-shipping-step">
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <StepHeading num={2} text={T.SHIPPING_TITLE} line={T.SHIPPING_LINE} />
        <StepFields rows={shippingInfo} isValidData={isValidData} setIsValidData={setIsValidData} />
        <Pressable
          testID="same-address-tick"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: sameForBilling }}
          style={styles.tickRow}
          onPress={() => setSameForBilling((on) => !on)}
        >
          <View style={[styles.tick, sameForBilling && styles.tickOn]} />
          <GenericText size={scale(14)} color={colors.black}>
            {T.SAME_ADDRESS}
          </GenericText>
        </Pressable>
      </ScrollView>
      <StepButtons onBack={() => setIndex(0)} onProceed={proceed} />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  scroll: { flex: 1 },
  tickRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(20), gap: scale(10) },
  tick: {
    width: scale(22),
    height: scale(22),
    borderRadius: scale(11),
    borderWidth: scale(3),
    borderColor: colors.purple1,
  },
  tickOn: { borderWidth: scale(8) },
});
