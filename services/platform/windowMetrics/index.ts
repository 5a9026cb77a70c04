/** The app window's size in layout units (density-independent points). */
export type WindowSize = { width: number; height: number };

/** What the scale rule reads about the device: the window size at start and whether it is a tablet. */
export type WindowMetrics = {
  readWindow(): WindowSize;
  isTablet(): boolean;
};

export { windowMetrics } from './windowMetrics';
