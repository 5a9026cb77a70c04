/*
 * Holds the current step as a local index and gives its setter to the step forms, which move the
 * student on or back by setting it. On mount it loads the country list and, if the store holds no
 * student id, the student record. The header stays the same through the steps: a greeting, which
 * drops the gap before the wave when no name is known, and a way to skip straight to the home
 * page.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import { getCurrentUser } from '../../../services/account';
import { resetToNewHome } from '../../../services/navigation';
import { fetchCountryListAction, fetchStudentInfoAction } from '../../../services/studentDetails';
import { isEmptyCheck } from '../../../services/utils/newer';
import type { RootState } from '../../../state/store';
import { newProfileActions } from '../../../state/newer/types/newProfile';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import KeyboardSpacer from '../../../ui/legacy/KeyboardSpacer';
import GenericText from '../../../ui/newer/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import ClassScheduleOnboard from '../form/ClassScheduleOnboard';
import PersonalInfo from '../form/PersonalInfo';
import ShippingInfo from '../form/ShippingInfo';
import { useBackLock } from '../form/useBackLock';
import { ONBOARDING_TEXTS as T } from '../texts.onboarding';

/** The three-step onboarding of a new paid student: personal details, address, weekly schedule. */
export default function OnBoardingPage() {
  const dispatch = useAppDispatch();
  // The store itself is taken, not a selector, because the student id is needed once in the
  // effect; a later change of it should neither redraw the page nor run the loads again.
  const store = useStore<RootState>();
  const name = useAppSelector((state) => getCurrentUser(state.newProfile)?.name);
  // Starts at 0, the personal details; 1 is the address and 2 the schedule. It is local state, so
  // a remounted page begins at the first step.
  const [index, setIndex] = useState(0);

  useBackLock();
  useEffect(() => {
    void dispatch(fetchCountryListAction());
    // The record is not kept across restarts: opened by link after a cold start, it is loaded here.
    if (isEmptyCheck(store.getState().newOnBoard.studentId)) void dispatch(fetchStudentInfoAction());
  }, [dispatch, store]);

  // The shown flag is set first, so it is already in the store when navigation resets to the home
  // page.
  const skip = () => {
    dispatch(newProfileActions.setOnboardShown());
    resetToNewHome();
  };

  // Opened by link before sign-in there is no student to greet by name.
  const greeting = `${T.HELLO}${name ?? ''}`.trimEnd() + T.WAVE;

  // Called as a plain function, not rendered as a component: its identity changes with each
  // render, and as a component it would remount the form and lose what was typed. Any index other
  // than 1 or 2 falls back to the personal details.
  const renderStep = () => {
    if (index === 1) return <ShippingInfo setIndex={setIndex} />;
    if (index === 2) return <ClassScheduleOnboard setIndex={setIndex} />;
    return <PersonalInfo setIndex={setIndex} />;
  };

  return (
    <SafeAreaView style={styles.page} testID="onboarding-screen">
      <View style={styles.header}>
        <GenericText size={scale(20)} font={fontType.bold} color={colors.black} style={styles.greeting}>
          {greeting}
        </GenericText>
        <Pressable accessibilityRole="button" onPress={skip} hitSlop={scale(8)}>
          <GenericText size={scale(14)} font={fontType.semiBold} color={colors.purple1}>
            {T.SKIP}
          </GenericText>
        </Pressable>
      </View>
      <GenericText size={scale(14)} color={colors.black}>
        {T.SUBTITLE}
      </GenericText>
      <View style={styles.body}>{renderStep()}</View>
      <KeyboardSpacer />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingHorizontal: scale(20) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scale(16),
    marginBottom: scale(6),
  },
  greeting: { flex: 1 },
  body: { flex: 1 },
});
