/*
 * Checks how presses are sorted into single and double by running them against a mocked clock, so
 * the 300 ms limit is tested to the millisecond without waiting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import DoubleTapTouchable from '../DoubleTapTouchable';

describe('DoubleTapTouchable', () => {
  // The mocked Date.now reads this variable at each call, so pressAt moves time just by assigning
  // it before a press.
  let now = 0;
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  const pressAt = async (times: number[]) => {
    for (const time of times) {
      now = time;
      await fireEvent.press(screen.getByText('item'));
    }
  };

  // In the four-press row the gaps are 200, 250 and 350 ms: the third press is 450 ms after the
  // first but still a double tap, because the second restarted the timing.
  it.each([
    ['presses 300 ms apart are two single presses', [10_000, 10_300], ['press', 'press']],
    ['presses 299 ms apart are a press and a double tap', [10_000, 10_299], ['press', 'double']],
    ['a quick third press is another double tap', [10_000, 10_100, 10_200], ['press', 'double', 'double']],
    [
      'timing runs from the last press, double taps included',
      [10_000, 10_200, 10_450, 10_800],
      ['press', 'double', 'double', 'press'],
    ],
    ['the first press is timed against 0', [250], ['double']],
  ])('%s', async (_label, times, expected) => {
    const seen: string[] = [];
    await render(
      <DoubleTapTouchable onPress={() => seen.push('press')} onDoubleTap={() => seen.push('double')}>
        <Text>item</Text>
      </DoubleTapTouchable>,
    );
    await pressAt(times);
    expect(seen).toEqual(expected);
  });

  it('ignores a quick second press when it has no double-tap handler', async () => {
    const onPress = jest.fn();
    await render(
      <DoubleTapTouchable onPress={onPress}>
        <Text>item</Text>
      </DoubleTapTouchable>,
    );
    // The press at 10,100 is dropped, and the one at 10,500 comes 400 ms after it, so two single
    // presses are left.
    await pressAt([10_000, 10_100, 10_500]);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
