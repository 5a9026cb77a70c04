import { useEffect, useState } from 'react';
import { useMounted } from '../../kit';

/**
 * The loading and failure flags of a request that reports through a callback, asked on the first
 * show when `askNow` (a list already held is shown as it is), and asked again by `retry`.
 */
export function useLoadOnShow(ask: (settled: (ok: boolean) => void) => void, askNow: boolean) {
  const [loading, setLoading] = useState(askNow);
  const [failed, setFailed] = useState(false);
  const mounted = useMounted();

  const request = () =>
    ask((ok) => {
      if (!mounted.current) return;
      setLoading(false);
      setFailed(!ok);
    });

  const retry = () => {
    setLoading(true);
    setFailed(false);
    request();
  };

  useEffect(() => {
    if (askNow) request();
    // Only the first show asks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { loading, failed, retry };
}
