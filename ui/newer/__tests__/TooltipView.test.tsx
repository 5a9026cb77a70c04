/*
 * Checks the tooltip's optional heading, its multi-line text and the two looks chosen by sec,
 * which differ in pointer and border colour.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { newColors } from '@/ui/theme/palettes';
import TooltipView from '../TooltipView';

describe('TooltipView', () => {
  it('shows the heading only when given, and keeps line breaks of the text', async () => {
    const view = await render(<TooltipView text={'Line one\nLine two'} />);
    expect(screen.getByText('Line one\nLine two')).toBeTruthy();
    // A single child means that no heading element is left in the bubble, not even an empty one.
    expect(screen.getByTestId('tooltip-bubble').children).toHaveLength(1);
    await view.rerender(<TooltipView text="Hi" heading="Hey!" />);
    expect(screen.getByText('Hey!')).toBeTruthy();
  });

  it.each([
    [false, 'tooltip-pointer', newColors.white],
    [true, 'tooltip-pointer-sec', newColors.lightPink2],
  ])('sec %s: pointer %s and border %s', async (sec, pointer, border) => {
    // The text is the same in both rows, so only sec can account for the differing pointer and
    // border.
    await render(<TooltipView text="Same text" sec={sec} />);
    expect(screen.getByTestId(pointer)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('tooltip-bubble').props.style).borderColor).toBe(border);
    expect(screen.getByText('Same text')).toBeTruthy();
  });
});
