import { useEffect, useRef } from 'react';

/**
 * Whether the component is still mounted, read when a request it started settles: a reply that
 * lands after the screen left sets no state. True from the mount, false once unmounted.
 */
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
