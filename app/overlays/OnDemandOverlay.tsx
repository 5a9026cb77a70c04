import { useCallback, useEffect, useState, type ComponentType, type Ref } from 'react';
import type { OverlayHolder } from './overlayHolder';

type Overlay<Handle> = ComponentType<{ ref?: Ref<Handle> }>;

type OnDemandOverlayProps<Handle> = {
  holder: OverlayHolder<Handle>;
  /** Brings the overlay's module; a stable function. */
  load: () => Promise<{ default: Overlay<Handle> }>;
};

/**
 * Holds an overlay's place among the overlays and draws nothing until its holder is first asked for it;
 * then loads the overlay's module and mounts it, and the calls that waited reach it. When the module
 * cannot be fetched the waiting calls are dropped, and the next call tries again.
 */
export default function OnDemandOverlay<Handle>({ holder, load }: OnDemandOverlayProps<Handle>) {
  const [Loaded, setLoaded] = useState<Overlay<Handle> | null>(null);
  const attach = useCallback((instance: Handle | null) => holder.attach(instance), [holder]);

  useEffect(() => {
    let live = true;
    let loading = false;
    holder.setLoader(() => {
      if (loading) return;
      loading = true;
      load().then(
        (module) => {
          if (live) setLoaded(() => module.default);
        },
        () => {
          loading = false;
          holder.dropWaiting();
        },
      );
    });
    return () => {
      live = false;
      holder.setLoader(null);
    };
  }, [holder, load]);

  return Loaded ? <Loaded ref={attach} /> : null;
}
