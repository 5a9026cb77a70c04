import { beansCountText } from '../beansCountText';

const failed = 'server-error' as const;

describe('beansCountText', () => {
  it.each([
    ['a count that arrived', { beansCount: 340 }, '340'],
    ['zero beans the server said', { beansCount: 0 }, '0'],
    ['a count held through a later failure', { beansCount: 340, error: failed }, '340'],
    ['a failure before any count arrived', { beansCount: 0, error: failed }, '–'],
  ])('%s', (_name, beans, text) => {
    expect(beansCountText(beans)).toBe(text);
  });
});
