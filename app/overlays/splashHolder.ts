/** What the mounted splash overlay offers its holder. */
export type SplashScreenHandle = { showSplash(): void };

let splash: SplashScreenHandle | null = null;

/**
 * The splash overlay's `ref` callback. An empty value is ignored, so the last overlay given stays;
 * an unmounted overlay's `showSplash` only sets state that nothing draws.
 */
export function setSplashScreenRef(instance: SplashScreenHandle | null | undefined): void {
  if (instance) splash = instance;
}

/** Shows the splash and starts its hide timer; does nothing before the overlay has mounted. */
export function showSplash(): void {
  splash?.showSplash();
}
