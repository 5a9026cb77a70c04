/*
 * Draws the beans screen and runs two mount-time jobs beside it. The first reports the visit and
 * starts the beans request when the store holds no beans data; the reply reaches the screen
 * through the store, not through this component. The second waits for the splash to go, then
 * decides from the store's current classes and profile whether to offer more classes. The page
 * itself subscribes only to the splash flag.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { EA, EC, trackEvent } from '../../../../services/analytics/legacy';
import { navigateToScreen } from '../../../../services/navigation/legacy';
import { STACK_SCREENS } from '../../../../services/navigation/screens';
import { getCurrentUser } from '../../../../services/userHelpers/currentUser';
import { isEmptyCheck, isOtmStudent } from '../../../../services/utils/legacy';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import type { RootState } from '../../../../state/store';
import GenericHeader from '../../../../ui/legacy/GenericHeader';
import { colors } from '../../../../ui/theme/palettes';
import { checkToShowAddMoreCModal, showAddMoreClassesModal } from '../../../account';
import BeansFailure from '../BeansFailure';
import BeansPageContent from '../BeansPageContent';
import { fetchBeans } from '../thunks';
import { BEANS_TEXTS as T, NO_SOURCE } from '../texts';

export type BeansPageParams = { source?: unknown };

/** The student's beans: the count, the standing, the road and the way to the earning rules. */
export default function BeansPage({ route }: { route?: { params?: BeansPageParams } }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const splashVisible = useAppSelector((state) => state.splash.isSplashVisible);
  // Typed unknown since route params can carry anything; only a string reaches the event, so a
  // number or an object is reported as NO_SOURCE.
  const source = route?.params?.source;

  useEffect(() => {
    trackEvent(EC.BEANS_PAGE, EA.OPENED, { source: typeof source === 'string' ? source : NO_SOURCE });
    if (isEmptyCheck(store.getState().beans.beansData)) void dispatch(fetchBeans());
    // Once per visit: a later source change is not a new opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only the splash's visibility runs the check again; classes or beans arriving later do not.
  useEffect(() => {
    if (splashVisible) return;
    // Read at this moment instead of through selectors, which would bring classes and beans into
    // the dependencies and repeat the offer as they load.
    const state = store.getState();
    const student = getCurrentUser(state.profile);
    const details = state.classes.classesDetail;
    const offer = checkToShowAddMoreCModal({
      totalClasses: details.total_class,
      classDetails: details,
      upcomingClasses: details.upcoming_classes,
      showAddMoreClasses: state.beans.showAddMoreClasses,
    });
    // Both conditions must hold: an offer that is due is still withheld from a student whom
    // isOtmStudent accepts.
    if (offer && !isOtmStudent(student?.student_type)) showAddMoreClassesModal();
  }, [splashVisible, store]);

  const onKnowMoreClicked = () => {
    trackEvent(EC.BEANS_PAGE, EA.KNOW_MORE_CLICKED);
    navigateToScreen(STACK_SCREENS.BEANS_INFO_PAGE);
  };

  return (
    <SafeAreaView style={styles.page} testID="beans-page">
      <GenericHeader title={T.pageTitle} />
      <ScrollView>
        <BeansFailure />
        <BeansPageContent onKnowMoreClicked={onKnowMoreClicked} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
