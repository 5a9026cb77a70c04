/*
 * Pairs counts with load results: a zero count reads as a dash only after a failed load, while 340
 * survives a failure and a loaded zero stays '0'.
 */
import { beansCountText } from '../beansCountText';

const loaded = { beans: { status: 'loaded' } } as const;
const failed = { beans: { status: 'failed', problem: 'server-error' } } as const;

describe('beansCountText', () => {
  it.each([
    ['a count that arrived', { beansCount: 340, loads: loaded }, '340'],
    ['zero beans the server said', { beansCount: 0, loads: loaded }, '0'],
    ['a count held through a later failure', { beansCount: 340, loads: failed }, '340'],
    ['a failure before any count arrived', { beansCount: 0, loads: failed }, '–'],
  ])('%s', (_name, beans, text) => {
    expect(beansCountText(beans)).toBe(text);
  });
});
