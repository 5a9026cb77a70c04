/*
 * Renders two of the widgets and checks them by their texts and test ids, importing them through
 * the folder's index so that those exports are exercised too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScheduleDisclaimer, SelectClassOptions } from '..';

describe('SelectClassOptions', () => {
  it('marks the chosen chip and passes every tap on, the chosen one included', async () => {
    const onClassPress = jest.fn();
    await render(<SelectClassOptions noOfClass={2} onClassPress={onClassPress} optionList={[1, 2, 3]} />);
    expect(screen.getByText('Select no. of classes')).toBeTruthy();
    // Compares the whole list of ids, so a changed chip order or a second marked chip fails as
    // well.
    expect(screen.getAllByTestId(/^no_of_classes_/).map((chip) => chip.props.testID)).toEqual([
      'no_of_classes_1',
      'no_of_classes_2_selected',
      'no_of_classes_3',
    ]);
    await fireEvent.press(screen.getByTestId('no_of_classes_2_selected'));
    await fireEvent.press(screen.getByTestId('no_of_classes_3'));
    // The count stays 2 throughout because the mock never feeds a new one back, so chip 2 keeps
    // its `_selected` id when it is pressed.
    expect(onClassPress.mock.calls).toEqual([[2], [3]]);
  });

  it('shows every chip unchosen for a count that is not offered', async () => {
    // The count 0 equals none of the options, so no id gets the suffix.
    await render(<SelectClassOptions noOfClass={0} onClassPress={jest.fn()} optionList={[1, 2, 3]} />);
    expect(screen.queryAllByTestId(/_selected$/)).toHaveLength(0);
  });
});

it('ScheduleDisclaimer says slots follow the teacher’s availability', async () => {
  await render(<ScheduleDisclaimer />);
  expect(screen.getByText("Disclaimer: Slots are displayed based on teacher's availability")).toBeTruthy();
});
