import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setToastRef } from '@/services/navigation/overlays';
import { PerformanceIndicator, ringProgress, ShadedButton } from '..';

const toasts: string[] = [];
setToastRef({ showToast: (text) => void toasts.push(text), hideToast: () => undefined });
// Emptied in place, because the toast ref keeps pushing into this same array.
beforeEach(() => {
  toasts.length = 0;
});

describe('ShadedButton', () => {
  // Columns: label, props, expected onPress calls, expected toasts. The last row shows that a
  // press without a message still raises a toast, with empty text.
  it.each([
    ['active', { showActive: true }, 1, []],
    ['pending, not active', { showPendingState: true }, 1, []],
    ['neither, with a message', { toastMsg: 'Pick an answer' }, 0, ['Pick an answer']],
    ['neither, without a message', {}, 0, ['']],
  ] as const)('%s', async (_label, props, presses, shown) => {
    const onPress = jest.fn();
    await render(
      <ShadedButton {...props} onPress={onPress} testID="shaded">
        <Text>Go</Text>
      </ShadedButton>,
    );
    await fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(toasts).toEqual(shown);
  });
});

describe('PerformanceIndicator', () => {
  // Zero counts as a figure here, so 0 / 5 and 0 / 0 must draw the score and not the notice.
  it.each([
    [{ numerator: 0, denominator: 5 }, '0 / 5'],
    [{ numerator: 0, denominator: 0 }, '0 / 0'],
    [{ numerator: 8, denominator: 10 }, '8 / 10'],
  ])('draws %j as the ring over its score', async (performanceData, score) => {
    await render(<PerformanceIndicator performanceData={performanceData} scoreTitle="Quizzes Played" />);
    expect(screen.getByText(score)).toBeTruthy();
    expect(screen.getByText('Quizzes Played')).toBeTruthy();
    expect(screen.queryByText('Your Performance will be visible here.')).toBeNull();
  });

  // One missing figure is enough to replace the ring and its caption.
  it.each([[{ denominator: 5 }], [{ numerator: 3 }], [{}]])(
    'shows only the notice for %j',
    async (performanceData) => {
      await render(<PerformanceIndicator performanceData={performanceData} scoreTitle="Quizzes Played" />);
      expect(screen.getByText('Your Performance will be visible here.')).toBeTruthy();
      expect(screen.queryByText('Quizzes Played')).toBeNull();
    },
  );

  it('hands the ring the ratio unchanged, 0 for 0 / 0', () => {
    // 3 / 2 stays 1.5 and 3 / 0 stays Infinity, since the component itself limits the drawn arc to
    // one full turn.
    expect([ringProgress(0, 5), ringProgress(0, 0), ringProgress(3, 2), ringProgress(3, 0)]).toEqual([
      0,
      0,
      1.5,
      Infinity,
    ]);
  });
});
