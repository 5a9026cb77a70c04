/*
 * Drives the one-off picker, the course chooser and the weekly picker through rendered presses,
 * and checks what is shown and what their callbacks hear. The fixtures hold slots that overlap,
 * touch end to start or cross midnight, so that the clash rules are tested at their edges. Both
 * slot pickers expose the same test ids, which lets the two helpers below serve them alike.
 * Callback lists are collected in heard in call order, so its last entry is what a parent would
 * currently hold.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { LtaSlotDay, TeacherAvailabilityDay } from '@/services/classes';
import CourseSelectionView from '../../courseSelection/CourseSelectionView';
import LtaSlotSelectionView, { type WeeklySlotPick } from '../../weekly/LtaSlotSelectionView';
import { weeklyEntries } from '../../weekly/WeeklySchedulePage';
import SlotSelectionView, { type ClassSlotPick } from '../SlotSelectionView';

/**
 * The length is in minutes and defaults to an hour, so a 10:00 slot ends exactly when the 11:00
 * one starts.
 */
const slot = (utc: string, display: string, duration = 60) => ({
  utcStartDateTime: utc,
  displayStartTime: display,
  duration,
});
// One day with 10:00, 10:30 (overlaps 10:00), 11:00 (starts when 10:00 ends) and 13:00.
const DAYS: TeacherAvailabilityDay[] = [
  {
    id: 0,
    displayStartDate: '2030-03-05',
    slots: [
      slot('2030-03-05T10:00:00.000Z', '10:00:00'),
      slot('2030-03-05T10:30:00.000Z', '10:30:00'),
      slot('2030-03-05T11:00:00.000Z', '11:00:00'),
      slot('2030-03-05T13:00:00.000Z', '13:00:00'),
    ],
  },
  { id: 1, displayStartDate: '2030-03-06', slots: [slot('2030-03-06T09:00:00.000Z', '09:00:00')] },
];

/**
 * Returns the first text of each option in sheet order. The queryAll form gives an empty array for
 * an empty sheet instead of throwing.
 */
const sheetOptions = (mode: 'date' | 'time') =>
  within(screen.getByTestId(`slot-sheet-${mode}`))
    .queryAllByRole('button')
    .map((button) => within(button).queryAllByText(/.+/)[0]?.props.children as string);

/**
 * Takes a class number counted from 1, as the test ids do, and the labels exactly as the sheet
 * shows them. Without a time the class is left with a day alone.
 */
async function pick(index: number, day: string, time?: string) {
  await fireEvent.press(screen.getByTestId(`class-day-${index}`));
  await fireEvent.press(within(screen.getByTestId('slot-sheet-date')).getByText(day));
  if (time === undefined) return;
  // The time face is disabled until a day is set, so this press has to follow the day choice.
  await fireEvent.press(screen.getByTestId(`class-time-${index}`));
  await fireEvent.press(within(screen.getByTestId('slot-sheet-time')).getByText(time));
}

describe('SlotSelectionView', () => {
  // With 10:00 to 11:00 taken, the same slot and 10:30 disappear for the second class, while 11:00
  // stays because it begins as the first one ends.
  it('leaves out a taken time and every overlapping one for another class of that day, offering back-to-back', async () => {
    const heard: ClassSlotPick[][] = [];
    await render(<SlotSelectionView slotsList={DAYS} callback={(p) => void heard.push(p)} noOfClasses={3} />);
    await pick(1, '5th March 2030', '10:00 AM - 11:00 AM');
    await pick(2, '5th March 2030');
    await fireEvent.press(screen.getByTestId('class-time-2'));
    expect(sheetOptions('time')).toEqual(['11:00 AM - 12:00 PM', '1:00 PM - 2:00 PM']);
    await fireEvent.press(within(screen.getByTestId('slot-sheet-time')).getByText('11:00 AM - 12:00 PM'));
    // Only two of the three classes have a time: nothing complete is reported yet.
    expect(heard.every((list) => list.length === 0)).toBe(true);
    // Completes the third class: its day tap sends one more empty list, then its time tap sends
    // all three picks in class order.
    await pick(3, '6th March 2030', '9:00 AM - 10:00 AM');
    expect(heard.at(-1)!.map((p) => p.slots[0]!.utcStartDateTime)).toEqual([
      '2030-03-05T10:00:00.000Z',
      '2030-03-05T11:00:00.000Z',
      '2030-03-06T09:00:00.000Z',
    ]);
    // The face shows the pick's raw date, unlike the sheet, which lists the same day as 5th March
    // 2030.
    expect(screen.getByTestId('class-day-1')).toHaveTextContent('2030-03-05');
  });

  // The full list is confirmed first, so the empty one after the count press shows that an already
  // reported choice is withdrawn.
  it('a count button clears every pick, reports an empty list and shows that many classes', async () => {
    const heard: ClassSlotPick[][] = [];
    await render(<SlotSelectionView slotsList={DAYS} callback={(p) => void heard.push(p)} noOfClasses={3} />);
    await pick(1, '5th March 2030', '10:00 AM - 11:00 AM');
    await pick(2, '5th March 2030', '1:00 PM - 2:00 PM');
    await pick(3, '6th March 2030', '9:00 AM - 10:00 AM');
    expect(heard.at(-1)).toHaveLength(3);
    await fireEvent.press(screen.getByTestId('class-count-2'));
    expect(heard.at(-1)).toEqual([]);
    expect(screen.queryByTestId('class-block-3')).toBeNull();
    expect(screen.getByTestId('class-day-1')).toHaveTextContent('Select Day');
    expect(screen.getByTestId('class-time-1')).toHaveTextContent('Select Time Slot');
  });

  // The picks array reaches length 3 here, equal to the count, so only the check on each entry
  // stops a report. The single empty list comes from the day tap.
  it('a time for the 3rd class alone reports nothing complete', async () => {
    const heard: ClassSlotPick[][] = [];
    await render(<SlotSelectionView slotsList={DAYS} callback={(p) => void heard.push(p)} noOfClasses={3} />);
    await pick(3, '5th March 2030', '10:00 AM - 11:00 AM');
    expect(heard).toEqual([[]]);
  });

  // The count comes from fixedSlots, so two blocks appear although noOfClasses is 3.
  it('starts with the fixed number of classes and no count buttons outside the app pages', async () => {
    await render(
      <SlotSelectionView
        slotsList={DAYS}
        callback={() => {}}
        noOfClasses={3}
        source="chatbot"
        fixedSlots={2}
      />,
    );
    expect(screen.queryByTestId('class-count-1')).toBeNull();
    expect(screen.getByTestId('class-block-2')).toBeTruthy();
    expect(screen.queryByTestId('class-block-3')).toBeNull();
  });

  // Three matches, one for each block shown by default, since this warning does not depend on
  // which class was opened.
  it('a course without free days says so under every day face', async () => {
    await render(<SlotSelectionView slotsList={[]} callback={() => {}} noOfClasses={3} />);
    expect(screen.getAllByText('No Slots available for this course')).toHaveLength(3);
  });
});

describe('CourseSelectionView', () => {
  const COURSES = [
    { courseId: 1, courseDisplayName: 'Coding Foundations', logo: '' },
    { courseId: 3, courseDisplayName: 'Robotics Explorers', logo: '' },
  ];

  // No press is made: the callback hears the only course from rendering alone.
  it('chooses a single course at once, with the face disabled', async () => {
    const heard: Array<[string, unknown]> = [];
    await render(
      <CourseSelectionView courseList={[COURSES[0]!]} callback={(n, id) => void heard.push([n, id])} />,
    );
    expect(heard).toEqual([['Coding Foundations', 1]]);
    expect(screen.getByTestId('course-selection-face')).toHaveTextContent('Coding Foundations');
    expect(screen.getByTestId('course-selection-face')).toBeDisabled();
    expect(screen.getByText('Select course')).toBeTruthy();
  });

  // Id 9 belongs to neither row, yet the callback still hears it, so a parent cannot assume that a
  // reported id is in its list.
  it.each<[string, number, string]>([
    ['a default that matches', 3, 'Robotics Explorers'],
    ['a default that matches no row', 9, ''],
  ])('shows %s and reports its id', async (_label, id, name) => {
    const heard: Array<[string, unknown]> = [];
    await render(
      <CourseSelectionView
        courseList={COURSES}
        callback={(n, chosen) => void heard.push([n, chosen])}
        defaultCourseId={id}
        source="chatbot"
      />,
    );
    expect(heard).toEqual([[name, id]]);
    expect(screen.getByTestId('course-selection-face')).toHaveTextContent(name);
    expect(screen.queryByText('Select course')).toBeNull();
  });

  // The exact match on heard also shows that opening the sheet without a default course reports
  // nothing by itself.
  it('reports a course chosen in the sheet', async () => {
    const heard: Array<[string, unknown]> = [];
    await render(<CourseSelectionView courseList={COURSES} callback={(n, id) => void heard.push([n, id])} />);
    expect(screen.getByTestId('course-selection-face')).toHaveTextContent('Select a course');
    await fireEvent.press(screen.getByTestId('course-selection-face'));
    await fireEvent.press(screen.getByTestId('course-option-3'));
    expect(heard).toEqual([['Robotics Explorers', 3]]);
    expect(screen.getByTestId('course-selection-face')).toHaveTextContent('Robotics Explorers');
  });
});

describe('LtaSlotSelectionView', () => {
  // Weekly slots carry a weekday and clock times instead of a date and a length, and the UTC
  // weekday is kept on each slot because it can differ from the displayed one.
  const weekly = (display: string, end: string, utcDay: string, utc: string) => ({
    displayStartTime: display,
    displayEndTime: end,
    utcStartDay: utcDay,
    utcStartTime: utc,
  });
  // The student is 5:30 ahead of UTC: Monday's 00:20 is still Sunday in UTC.
  const WEEK: LtaSlotDay[] = [
    {
      displayStartDay: 'Monday',
      utcStartDay: 'Sunday',
      slots: [
        weekly('00:20:00', '01:20:00', 'Sunday', '18:50:00'),
        weekly('15:00:00', '16:00:00', 'Monday', '09:30:00'),
        weekly('16:00:00', '17:00:00', 'Monday', '10:30:00'),
        weekly('16:30:00', '17:30:00', 'Monday', '11:00:00'),
        weekly('16:59:00', '17:59:00', 'Monday', '11:29:00'),
        weekly('17:00:00', '18:00:00', 'Monday', '11:30:00'),
      ],
    },
    {
      displayStartDay: 'Sunday',
      utcStartDay: 'Sunday',
      slots: [weekly('23:30:00', '00:30:00', 'Sunday', '18:00:00')],
    },
  ];

  // Against 16:00, the slots at 16:30 and 16:59 start less than 60 minutes away and drop out.
  // Those at 15:00 and 17:00 are exactly 60 minutes away and stay, which fixes the limit as
  // inclusive.
  it('offers 4 counts starting at 3, and keeps a class an hour from another of the same day', async () => {
    await render(<LtaSlotSelectionView slotsList={WEEK} callback={() => {}} noOfClasses={4} />);
    expect(screen.getByTestId('class-count-4')).toBeTruthy();
    expect(screen.getByTestId('class-count-3')).toHaveProp('accessibilityState', { selected: true });
    await pick(1, 'Monday', '16:00:00 - 17:00:00');
    await pick(2, 'Monday');
    await fireEvent.press(screen.getByTestId('class-time-2'));
    expect(sheetOptions('time')).toEqual([
      '00:20:00 - 01:20:00',
      '15:00:00 - 16:00:00',
      '17:00:00 - 18:00:00',
    ]);
  });

  // Sunday 23:30 and Monday 00:20 are 50 minutes apart although their displayed days differ; in
  // UTC they are 18:00 and 18:50 on the same Sunday.
  it('a slot soon after midnight clashes with one late the day before', async () => {
    await render(<LtaSlotSelectionView slotsList={WEEK} callback={() => {}} noOfClasses={4} />);
    await pick(1, 'Sunday', '23:30:00 - 00:30:00');
    await pick(2, 'Monday');
    await fireEvent.press(screen.getByTestId('class-time-2'));
    expect(sheetOptions('time')).not.toContain('00:20:00 - 01:20:00');
    expect(sheetOptions('time')).toContain('15:00:00 - 16:00:00');
  });

  // Both picks sit under the displayed Monday, whose day entry says Sunday in UTC. The 16:00 slot
  // is Monday in UTC, so taking the weekday from the day entry would send the wrong one for it.
  it("sends each weekly class with its own slot's UTC weekday", async () => {
    const heard: WeeklySlotPick[][] = [];
    await render(
      <LtaSlotSelectionView slotsList={WEEK} callback={(p) => void heard.push(p)} noOfClasses={4} />,
    );
    // Lowers the count from the initial 3, as two picks would otherwise leave the set incomplete
    // and nothing but empty lists would be heard.
    await fireEvent.press(screen.getByTestId('class-count-2'));
    await pick(1, 'Monday', '00:20:00 - 01:20:00');
    await pick(2, 'Monday', '16:00:00 - 17:00:00');
    expect(weeklyEntries(heard.at(-1)!)).toEqual([
      { dayOfWeek: 'Sunday', time: '18:50:00' },
      { dayOfWeek: 'Monday', time: '10:30:00' },
    ]);
  });
});
