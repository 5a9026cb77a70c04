import NetInfo from '@react-native-community/netinfo';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { EA, EC, trackEvent } from '../../../services/analytics/legacy';
import { strings } from '../../../services/constants/strings';
import { appState as platformAppState, type AppStateText } from '../../../services/platform/appState';
import { getCurrentUser } from '../../../services/userHelpers/currentUser';
import { isDemoStudent } from '../../../services/utils/legacy';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { useStore } from 'react-redux';
import type { RootState } from '../../../state/store';
import { dismissSnackbarOf, showSnackbar } from '../../../ui/legacy/snackbar';
import { fetchBeans } from '../../engagement';
import { classesDetails } from '../thunks';

const ANALYTICS_DELAY_MS = 1000;
const BACKGROUND = /inactive|background/;

/**
 * Keeps the home page's data fresh: class details (and beans) on each focus, on a return to the foreground and on a
 * change of student; the offline snackbar while focused. Tells whether the beans chip should animate.
 */
export function useHomePageLifecycle(): {
  animateBeansCount: boolean;
  refetch: () => void;
} {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [animateBeansCount, setAnimateBeansCount] = useState(true);
  const studentId = useAppSelector((state) => getCurrentUser(state.profile)?.student_id);
  const refetch = useCallback(() => void dispatch(classesDetails()), [dispatch]);

  useFocusEffect(
    useCallback(() => {
      refetch();
      void dispatch(fetchBeans());
      setAnimateBeansCount(true);
      const connectivity = NetInfo.addEventListener(({ isConnected }) => {
        if (isConnected === false) showSnackbar(strings.INTERNET_CONNECTION_ERROR, refetch);
      });
      return () => {
        setAnimateBeansCount(false);
        connectivity();
        // Its own connection notice only: a sign-out notice shown as the home goes must stay.
        dismissSnackbarOf(strings.INTERNET_CONNECTION_ERROR);
      };
    }, [dispatch, refetch]),
  );

  useEffect(() => {
    let last: AppStateText = platformAppState.currentState();
    const subscription = platformAppState.addEventListener('change', (next) => {
      if (BACKGROUND.test(last) && next === 'active') refetch();
      last = next;
    });
    return () => subscription.remove();
  }, [refetch]);

  // Only a change counts: the first details come with the first focus.
  const previousStudent = useRef(studentId);
  useEffect(() => {
    if (previousStudent.current === studentId) return;
    previousStudent.current = studentId;
    refetch();
  }, [studentId, refetch]);

  useEffect(() => {
    const { profile } = store.getState();
    if (!isDemoStudent(getCurrentUser(profile)?.is_paid_student)) return undefined;
    const profiles = Array.isArray(profile.data) && profile.data.length > 0 ? profile.data.length : 1;
    const timer = setTimeout(() => {
      trackEvent(
        EC.DEMO_DASHBOARD,
        profiles > 1 ? EA.DEMO_DASHBOARD_VIEW_REPEAT : EA.DEMO_DASHBOARD_VIEW_NEW,
        {},
      );
    }, ANALYTICS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [store]);

  return { animateBeansCount, refetch };
}
