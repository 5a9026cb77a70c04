import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../../ui/theme/palettes';

// Screens get their route's parameters through the navigator; their own prop types differ.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen declares its own props
export type Screen = ComponentType<any>;

/** How long to wait before loading a chunk again after a failed load; doubled up to the cap. */
export const CHUNK_RETRY_MS = { first: 1000, cap: 30_000 } as const;

/**
 * A chunk of screens, fetched on first use by its dynamic `import()`. Every screen of the chunk shares
 * the one load; a load that failed (offline, say) is tried again by the next caller.
 */
export function screenChunk<M>(load: () => Promise<M>): () => Promise<M> {
  let pending: Promise<M> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}

/** What shows while a screen's chunk loads: the screen's background and a spinner. */
export function ScreenLoading() {
  return (
    <View style={styles.fill} testID="screen-loading">
      <ActivityIndicator color={colors.purple} size="large" />
    </View>
  );
}

/**
 * A route's screen that comes in with its chunk. Until the chunk is there the route shows
 * `ScreenLoading`, and a failed load is tried again after a growing wait; once loaded, the screen
 * renders at once wherever the route opens again.
 *
 * Routes register this as their `component`: the navigator's `getComponent` is called while it renders
 * and must hand back a component at once, so it cannot wait for a chunk or show anything meanwhile,
 * and handing back the loaded screen later would mount the route's screen afresh.
 */
export function lazyScreen<M>(chunk: () => Promise<M>, pick: (chunk: M) => Screen, name: string): Screen {
  let loaded: Screen | undefined;

  function LazyScreen(props: object) {
    const [Loaded, setLoaded] = useState<Screen | undefined>(() => loaded);

    useEffect(() => {
      if (Loaded) return undefined;
      let live = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const attempt = (wait: number) => {
        chunk().then(
          (module) => {
            loaded = pick(module);
            if (live) setLoaded(() => loaded);
          },
          () => {
            if (live) timer = setTimeout(() => attempt(Math.min(wait * 2, CHUNK_RETRY_MS.cap)), wait);
          },
        );
      };
      attempt(CHUNK_RETRY_MS.first);
      return () => {
        live = false;
        if (timer !== undefined) clearTimeout(timer);
      };
    }, [Loaded]);

    return Loaded ? <Loaded {...props} /> : <ScreenLoading />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
