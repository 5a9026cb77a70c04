import { useEffect, useRef } from 'react';

/** Whether the component is still mounted, for callbacks of requests that outlive it. */
export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
