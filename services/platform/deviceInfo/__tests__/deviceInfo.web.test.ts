import { Dimensions } from 'react-native';
import { deviceInfo, isTabletWindow } from '../deviceInfo.web';

describe('the web device layer', () => {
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
});
