import { useNetInfo } from '@react-native-community/netinfo';
import { useEffect } from 'react';
import { useAppStateHook } from '../../services/push';
import { isEmptyCheck } from '../../services/utils/legacy';
import { useAppDispatch } from '../../state/hooks';
import { loadTeacherChat, type TeacherChatModule } from './teacherChatChunk';

/**
 * Teacher chat: open only while there is a student, a connection and the app is in front. Where its
 * module has to be fetched first, an end before it arrives opens nothing; a failed fetch leaves the chat
 * closed until the next change of those.
 */
export function useTeacherChat(studentId: unknown) {
  const dispatch = useAppDispatch();
  const { isConnected } = useNetInfo();
  const appState = useAppStateHook();
  useEffect(() => {
    if (isEmptyCheck(studentId) || isConnected !== true || appState !== 'active') return undefined;
    let ended = false;
    let subscription: { unsubscribe(): void } | undefined;
    const open = (chat: TeacherChatModule) => {
      if (ended) return;
      void dispatch(chat.fetchChat({ forceFirstPage: true }));
      subscription = dispatch(chat.addNewMessageSubscription());
    };
    const loaded = loadTeacherChat();
    if (loaded instanceof Promise) loaded.then(open, () => undefined);
    else open(loaded);
    return () => {
      ended = true;
      subscription?.unsubscribe();
    };
  }, [studentId, isConnected, appState, dispatch]);
}
