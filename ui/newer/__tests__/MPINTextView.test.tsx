/*
 * Drives the MPIN entry through its text field and reads back three results: the digits passed to
 * onChangeMpin, the characters in the boxes and the calls to Keyboard.dismiss. A fresh spy for
 * each test keeps the dismiss count starting at zero and the real keyboard untouched.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { hostChildren } from '@/jest/hostTree';
import { Keyboard, StyleSheet } from 'react-native';
import MPINTextView, { MPIN_VIEW_CONFIG } from '../MPINTextView';

/**
 * Follows the order of MPIN_VIEW_CONFIG and joins the children of each box's first host child, so
 * a box without text reads as an empty string.
 */
const boxTexts = () =>
  MPIN_VIEW_CONFIG.map((box) => screen.getByTestId(`mpin-box-${box.id}`)).map((box) => {
    const text = hostChildren(box)[0] as unknown as { children: unknown[] };
    return text.children.join('');
  });

async function renderMpin() {
  const onChangeMpin = jest.fn();
  await render(<MPINTextView onChangeMpin={onChangeMpin} />);
  // Hands back the result of fireEvent so that callers can await it; the boxes are read only after
  // the update has been applied.
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('mpin-input'), text);
  return { onChangeMpin, type };
}

let dismiss: jest.SpyInstance;
beforeEach(() => {
  dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});
afterEach(() => dismiss.mockRestore());

describe('MPINTextView', () => {
  it('has four boxes, the first showing the mark before anything is typed', async () => {
    await renderMpin();
    expect(MPIN_VIEW_CONFIG.map((box) => box.id)).toEqual([1, 2, 3, 4]);
    expect(boxTexts()).toEqual(['|', '', '', '']);
    expect(StyleSheet.flatten(screen.getByTestId('mpin-box-1').props.style)).toEqual(
      expect.objectContaining({ borderWidth: 2, borderColor: '#D3D9E0', backgroundColor: '#FFFFFF' }),
    );
  });

  // Columns: case name, text typed, digits reported, box contents, whether the keyboard closes.
  // For example '1a2 3' reports '123' and leaves the mark in the fourth box, whereas '12345' fills
  // the boxes with 1 to 4 yet must not dismiss.
  it.each([
    ['one digit', '1', '1', ['1', '|', '', ''], false],
    ['three digits', '123', '123', ['1', '2', '3', '|'], false],
    ['four digits close the keyboard', '1234', '1234', ['1', '2', '3', '4'], true],
    ['a pasted text keeps its digits only', '1a2 3', '123', ['1', '2', '3', '|'], false],
    ['a pasted MPIN of four digits', ' 4 8-1.5 ', '4815', ['4', '8', '1', '5'], true],
    ['a fifth digit passes on, the boxes show four', '12345', '12345', ['1', '2', '3', '4'], false],
    ['only letters leave the entry empty', 'abc', '', ['|', '', '', ''], false],
  ])('%s', async (_name, typed, digits, boxes, closes) => {
    const { onChangeMpin, type } = await renderMpin();
    await type(typed);
    expect(onChangeMpin).toHaveBeenLastCalledWith(digits);
    expect(boxTexts()).toEqual(boxes);
    expect(dismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('the field holds the digits only, and no more than maxDigits of them', async () => {
    const onChangeMpin = jest.fn();
    await render(<MPINTextView onChangeMpin={onChangeMpin} maxDigits={6} />);
    // Letters must not use up the limit: cutting the raw text to six characters before filtering
    // would leave nothing, while filtering first gives 1234567, then 123456.
    await fireEvent.changeText(screen.getByTestId('mpin-input'), `${'a'.repeat(10_000)}1234567`);
    expect(onChangeMpin).toHaveBeenLastCalledWith('123456');
    expect(screen.getByTestId('mpin-input').props.value).toBe('123456');
    expect(boxTexts()).toEqual(['1', '2', '3', '4']);
  });

  it('reports every change as typed, and a deletion moves the mark back one box', async () => {
    const { onChangeMpin, type } = await renderMpin();
    for (const text of ['1', '12', '123']) await type(text);
    // Comparing the whole call list catches a skipped or doubled report, which a check of the last
    // call would miss.
    expect(onChangeMpin.mock.calls).toEqual([['1'], ['12'], ['123']]);
    // changeText carries the complete new text, so sending '12' after '123' stands for deleting
    // the third digit.
    await type('12');
    expect(onChangeMpin).toHaveBeenLastCalledWith('12');
    expect(boxTexts()).toEqual(['1', '2', '|', '']);
  });
});
