/*
 * Checks how the web layer tells a tablet from a phone by window size and reads a device model out
 * of a user agent. The two pure functions are tested with tables; `deviceInfo` itself is tested
 * against a mocked window and the test environment's own agent.
 */
import { Dimensions } from 'react-native';
import { deviceInfo, isTabletWindow, modelFromUserAgent } from '../deviceInfo.web';

describe('the web device layer', () => {
  // The shorter side decides, so turning a phone from 390 × 844 to 844 × 390 changes nothing,
  // while 599 just misses the limit and 600 meets it.
  it.each([
    ['a phone in portrait', 390, 844, false],
    ['a phone in landscape', 844, 390, false],
    ['just under the tablet size', 599, 1024, false],
    ['a small tablet in portrait', 600, 960, true],
    ['a tablet in landscape', 1280, 800, true],
  ])('%s (%d × %d): tablet %s', (_label, width, height, tablet) => {
    expect(isTabletWindow({ width, height })).toBe(tablet);
  });

  it('reads the window at each call, so a resized window counts as what it is now', () => {
    const window = jest.spyOn(Dimensions, 'get');
    window.mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
    expect(deviceInfo.isTablet()).toBe(false);
    window.mockReturnValue({ width: 768, height: 1024, scale: 1, fontScale: 1 });
    expect(deviceInfo.isTablet()).toBe(true);
    window.mockRestore();
  });

  // The Android pattern drops a trailing build tag, so "Pixel 8 Build/AP1A.240305.019" gives
  // "Pixel 8". The reduced agent does match, with "K", but that value is refused and the Apple
  // pattern then finds nothing.
  it.each([
    [
      'an Android phone',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/AP1A.240305.019) AppleWebKit/537.36 Chrome/124.0 Mobile Safari/537.36',
      'Pixel 8',
    ],
    [
      'an Android tablet',
      'Mozilla/5.0 (Linux; Android 13; SM-X710) AppleWebKit/537.36 Chrome/124.0 Safari/537.36',
      'SM-X710',
    ],
    [
      'a reduced Android agent',
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/124.0 Mobile Safari/537.36',
      undefined,
    ],
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      'iPhone',
    ],
    ['an iPad', 'Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 'iPad'],
    [
      'a desktop browser',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/124.0 Safari/537.36',
      undefined,
    ],
  ])('reads the model of %s from its user agent', (_label, userAgent, model) => {
    expect(modelFromUserAgent(userAgent)).toBe(model);
  });

  it('names a desktop browser "web"', () => {
    // This is the fallback for an agent in which no model is found.
    expect(deviceInfo.getModel()).toBe('web');
  });
});
