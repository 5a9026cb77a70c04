import { windowMetrics, type WindowSize } from '../../services/platform/windowMetrics';

/** The design canvas every size is written against (a portrait phone). */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;
/** Tablets draw at 65 % of the width-scaled size, so phone layouts do not balloon. */
export const TABLET_FACTOR = 0.65;

export type ScaleRule = {
  deviceWidth: number;
  deviceHeight: number;
  scale: (size: number, ignoreTablet?: boolean) => number;
  verticalScale: (size: number, height?: number) => number;
  moderateScale: (size: number, factor?: number) => number;
};

/** The scale rule for one window measure; the app builds it once from the window at start. */
export function createScaleRule(window: WindowSize, isTablet: boolean): ScaleRule {
  const deviceWidth = window.width;
  const deviceHeight = window.height;
  const scaleSize = (size: number, ignoreTablet = false) => {
    const scaled = (deviceWidth / DESIGN_WIDTH) * size;
    return isTablet && ignoreTablet !== true ? scaled * TABLET_FACTOR : scaled;
  };
  return {
    deviceWidth,
    deviceHeight,
    scale: scaleSize,
    verticalScale: (size, height) => ((height || deviceHeight) / DESIGN_HEIGHT) * size,
    moderateScale: (size, factor = 0.5) => size + (scaleSize(size) - size) * factor,
  };
}

// Measured once at load: rotating or resizing later changes no size, as style tables are built from these too.
const rule = createScaleRule(windowMetrics.readWindow(), windowMetrics.isTablet());

export const { deviceWidth, deviceHeight, scale, verticalScale, moderateScale } = rule;
