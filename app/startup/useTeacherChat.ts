import { useNetInfo } from '@react-native-community/netinfo';
import { useEffect } from 'react';
import { useAppStateHook } from '../../services/push';
import { addNewMessageSubscription, fetchChat } from '../../services/teacherChat';
import { isEmptyCheck } from '../../services/utils/legacy';
import { useAppDispatch } from '../../state/hooks';

/** Teacher chat: open only while there is a student, a connection and the app is in front. */
export function useTeacherChat(studentId: unknown) {
  const dispatch = useAppDispatch();
  const { isConnected } = useNetInfo();
  const appState = useAppStateHook();
  useEffect(() => {
    if (isEmptyCheck(studentId) || isConnected !== true || appState !== 'active') return undefined;
    void dispatch(fetchChat({ forceFirstPage: true }));
    const subscription = dispatch(addNewMessageSubscription());
    return () => subscription?.unsubscribe();
  }, [studentId, isConnected, appState, dispatch]);
}
