/*
 * Checks the sizing arithmetic against a 375 by 812 design canvas, then the module that applies
 * it. Most tests call rules built from fixed window sizes, so they do not depend on the machine's
 * window. The last test loads a fresh copy of the module with a fake window to show that it
 * measures at load and not again.
 */
import { createFakeWindowMetrics } from '@/services/platform/windowMetrics/fake';
import { createScaleRule } from '../scale';

const phone360 = createScaleRule({ width: 360, height: 640 }, false);
const phone375 = createScaleRule({ width: 375, height: 812 }, false);
const tablet800 = createScaleRule({ width: 800, height: 1280 }, true);

describe('scale', () => {
  // On the 360 phone the factor is 360 / 375 = 0.96, so 16 gives 15.36 and -10 gives -9.6. On the
  // tablet 16 grows to about 34.13, then 0.65 brings it to about 22.19.
  it.each([
    ['phone 360', phone360, 16, false, 15.36],
    ['phone 360, flag ignored on a phone', phone360, 16, true, 15.36],
    ['phone 375 (the design width)', phone375, 16, false, 16],
    ['tablet 800, damped', tablet800, 16, false, (800 / 375) * 16 * 0.65],
    ['tablet 800, full width kept', tablet800, 16, true, (800 / 375) * 16],
    ['zero', tablet800, 0, false, 0],
    ['negative size', phone360, -10, false, -9.6],
  ])('%s: scale(%#)', (_name, rule, size, ignoreTablet, expected) => {
    expect(rule.scale(size, ignoreTablet)).toBeCloseTo(expected, 10);
  });

  it('damps tablets by 0.65 exactly', () => {
    expect(tablet800.scale(16)).toBeCloseTo(22.19, 2);
    expect(tablet800.scale(16, true)).toBeCloseTo(34.13, 2);
    expect(tablet800.scale(100) / tablet800.scale(100, true)).toBeCloseTo(0.65, 10);
  });
});

describe('verticalScale', () => {
  // An explicit height of 0 counts as not given, since the rule picks it with `||`; otherwise the
  // size would collapse to 0.
  it.each([
    ['a window of 812 leaves sizes as they are', phone375, 100, undefined, 100],
    ['a window of 640', phone360, 100, undefined, (640 / 812) * 100],
    ['a given height stands in for the window', phone360, 100, 812, 100],
    ['a height of 0 falls back to the window', phone360, 100, 0, (640 / 812) * 100],
    ['no tablet factor', tablet800, 100, undefined, (1280 / 812) * 100],
  ])('%s', (_name, rule, size, height, expected) => {
    expect(rule.verticalScale(size, height)).toBeCloseTo(expected, 10);
  });

  it('gives about 78.82 on a window 640 high', () => {
    expect(phone360.verticalScale(100)).toBeCloseTo(78.82, 2);
  });
});

describe('moderateScale', () => {
  // The factor sets how much of the scaling is applied: 16 + (15.36 - 16) * 0.5 = 15.68.
  it.each([
    ['phone 360, halfway by default', phone360, 16, undefined, 15.68],
    ['phone 360, factor 0 is the raw size', phone360, 16, 0, 16],
    ['phone 360, factor 1 is scale()', phone360, 16, 1, 15.36],
    [
      'tablet 800, the tablet factor takes part',
      tablet800,
      16,
      undefined,
      16 + ((800 / 375) * 16 * 0.65 - 16) / 2,
    ],
  ])('%s', (_name, rule, size, factor, expected) => {
    expect(rule.moderateScale(size, factor)).toBeCloseTo(expected, 10);
  });
});

describe('the module', () => {
  it('measures the window once at load and keeps that measure', () => {
    const fake = createFakeWindowMetrics({ width: 800, height: 1280, tablet: true });
    // The import above has already evaluated the module, so a fresh registry is needed. `doMock`
    // is not hoisted, which lets it use `fake`, but it must run before the `require`.
    jest.isolateModules(() => {
      jest.doMock('@/services/platform/windowMetrics', () => ({ windowMetrics: fake }));
      const scaleModule: typeof import('../scale') = require('../scale');
      expect(scaleModule.deviceWidth).toBe(800);
      expect(scaleModule.deviceHeight).toBe(1280);

      // A rotation after start changes nothing.
      fake.values = { width: 1280, height: 800, tablet: true };
      // Measuring again would use the new width of 1280 instead of 800.
      expect(scaleModule.scale(16)).toBeCloseTo((800 / 375) * 16 * 0.65, 10);
      expect(scaleModule.verticalScale(812)).toBeCloseTo(1280, 10);
      expect(fake.reads).toBe(1);
    });
  });
});
