import NetInfo from '@react-native-community/netinfo';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { strings } from '../../../services/constants/strings';
import { showToast } from '../../../services/navigation/overlays';
import { useAppDispatch } from '../../../state/hooks';
import { useMounted } from '../../../ui/shared/useMounted';
import type { PagerState } from './centreView';
import { notificationCentreAction } from './thunks';

/** Connected, offline, or not known yet (null). */
export type Connectivity = boolean | null;

const connectivityOf = (isConnected: boolean | null | undefined): Connectivity =>
  isConnected === true || isConnected === false ? isConnected : null;

export type Pager = PagerState & {
  /** The list's end came near: the next page, unless the end was reached. */
  onEndReached(): void;
  /** Asks for the page that failed (or was held back) again. */
  retry(): void;
  /** The connectivity last reported. */
  connectivity(): Connectivity;
};

/**
 * The centre's pages, from 1 at each visit: one request at a time, the counter moved on only once a
 * page has arrived, so a failed page is asked for again. A page is asked for when the screen gains
 * focus and when connectivity changes while it has focus (not while connectivity is unknown), and
 * when the list's end comes near (not after a failed page, which waits for a Retry); offline, the
 * request is held back with the connection toast.
 */
export function useNotificationPager(): Pager {
  const dispatch = useAppDispatch();
  const [inFlight, setInFlight] = useState(false);
  const [ended, setEnded] = useState(false);
  const [offline, setOffline] = useState(false);
  const next = useRef(1);
  const busy = useRef(false);
  const endReached = useRef(false);
  // After a failed page the list's end waits for a Retry: the list reports its end again as the footer
  // changes, and a page that keeps failing must not be asked for over and over.
  const stalled = useRef(false);
  const connected = useRef<Connectivity>(null);
  const mounted = useMounted();

  const request = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    const page = next.current;
    setInFlight(true);
    setOffline(false);
    const onEmptyPage = () => {
      endReached.current = true;
      if (mounted.current) setEnded(true);
    };
    void dispatch(notificationCentreAction(page, onEmptyPage))
      .then((outcome) => {
        const arrived = outcome.kind === 'ok';
        stalled.current = !arrived;
        if (arrived) next.current = page + 1;
      })
      .finally(() => {
        busy.current = false;
        if (mounted.current) setInFlight(false);
      });
  }, [dispatch, mounted]);

  /** `unknownGoes`: whether a request goes ahead while connectivity is not known yet. */
  const ask = useCallback(
    (unknownGoes: boolean) => {
      if (connected.current === false) {
        showToast(strings.INTERNET_CONNECTION_ERROR);
        setOffline(true);
        return;
      }
      if (connected.current === null && !unknownGoes) return;
      request();
    },
    [request],
  );

  useFocusEffect(
    useCallback(() => {
      ask(false);
      return NetInfo.addEventListener(({ isConnected }) => {
        const now = connectivityOf(isConnected);
        if (now === connected.current) return;
        connected.current = now;
        ask(false);
      });
    }, [ask]),
  );

  const onEndReached = useCallback(() => {
    if (!endReached.current && !stalled.current) ask(true);
  }, [ask]);
  const retry = useCallback(() => ask(true), [ask]);
  const connectivity = useCallback(() => connected.current, []);

  return { inFlight, ended, offline, onEndReached, retry, connectivity };
}
