/**
 * Checks the automation-id properties on each platform by loading the module anew under a chosen
 * platform name, since one loaded copy keeps the platform it started with.
 */
type Loaded = typeof import('../resourceId');

/** The platform flag is fixed when the module loads, so each platform gets a fresh copy. */
function loadOn(os: string): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const { Platform } = require('react-native') as typeof import('react-native');
    // The platform must be set before the next require, and in the same isolated registry, because
    // the module reads it while loading.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    loaded = require('../resourceId') as Loaded;
  });
  return loaded as Loaded;
}

describe('getResourceId', () => {
  it.each([
    ['ios', { accessible: false, testID: 'button' }],
    ['android', { testID: 'button' }],
    ['web', { testID: 'button' }],
  ])('on %s', (os, expected) => {
    // Strict equality also rejects a key present with the value undefined, so `accessible` must be
    // absent outside iOS.
    expect(loadOn(os).getResourceId('button')).toStrictEqual(expected);
  });

  it.each(['ios', 'android', 'web'])('never names the element for a screen reader on %s', (os) => {
    expect(loadOn(os).getResourceId('hp_student_name')).not.toHaveProperty('accessibilityLabel');
  });

  it('passes ids built from a prefix and an index through unchanged', () => {
    expect(loadOn('android').getResourceId('upcoming_classes_3')).toStrictEqual({
      testID: 'upcoming_classes_3',
    });
    expect(loadOn('ios').getResourceId('upcoming_classes_3')).toStrictEqual({
      accessible: false,
      testID: 'upcoming_classes_3',
    });
  });
});
