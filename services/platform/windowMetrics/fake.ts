import type { WindowMetrics, WindowSize } from './index';

export type FakeWindowMetrics = WindowMetrics & { values: WindowSize & { tablet: boolean }; reads: number };

/** A stand-in for tests: a phone of 375 × 812 unless told otherwise; change `values` to play another device. */
export function createFakeWindowMetrics(
  initial: Partial<WindowSize & { tablet: boolean }> = {},
): FakeWindowMetrics {
  const fake = {
    values: { width: 375, height: 812, tablet: false, ...initial },
    reads: 0,
    readWindow: () => {
      fake.reads += 1;
      return { width: fake.values.width, height: fake.values.height };
    },
    isTablet: () => fake.values.tablet,
  };
  return fake;
}
