/*
 * Drives the whole flow through the screen with a real store, replacing only the network requests,
 * the navigation and the toasts. Each test opens the flow on preloaded classes, slots and reasons,
 * presses its way forward by test id, and then checks the texts shown and the bodies sent. Because
 * the clock is real, classes are placed relative to now, while the slots have fixed dates. Replies
 * arrive as promises, so a test must settle after a press that sends something before it looks at
 * the result.
 */
import { ticketReply } from '@/features/chatBot/__tests__/chatTestKit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { PaidClass, TeacherAvailabilityDay } from '@/services/classes';
import { pressTwice } from '@/jest/pressTwice';
import { renderWithStore } from '@/jest/renderWithStore';
import {
  navigateToScreen,
  resetToNewHome,
  showLoader,
  showToast as showOlderToast,
} from '@/services/navigation';
import dayjs from '@/services/utils/dayjs';
import { showToast } from '@/ui/newer/toastHolder';
import { closeTicket, createTicket } from '../../../tickets/requests';
import ChatRescheduleClass from '../ChatRescheduleClass';

// The rest of the module stays real, so the actions built on these two requests run as they do in
// the app.
jest.mock('@/services/classes/requests', () => ({
  ...jest.requireActual('@/services/classes/requests'),
  scheduleBulkClassRequest: jest.fn(),
  upcomingClassRequest: jest.fn(),
}));
// The slot fetch resolves without touching the store, so the preloaded days stay in place when the
// picker asks for them.
jest.mock('@/services/classes', () => ({
  ...jest.requireActual('@/services/classes'),
  fetchReasonsRequest: jest.fn(),
  fetchAvailableSlots: jest.fn(() => () => Promise.resolve()),
}));
// Jest lifts these calls above the imports, so the factory has to require the kit itself instead
// of using an imported name.
jest.mock('../../../tickets/requests', () =>
  require('@/features/chatBot/__tests__/chatTestKit').mockTicketRequests(),
);
jest.mock('@/services/navigation', () =>
  require('@/features/chatBot/__tests__/chatTestKit').mockNavigation('resetToNewHome', 'showToast'),
);
jest.mock('@/ui/newer/toastHolder', () => require('@/features/chatBot/__tests__/chatTestKit').mockNewToast());

/**
 * Gives the same mock functions that the flow calls, so replies set here reach it.
 */
const { scheduleBulkClassRequest: bulk, upcomingClassRequest: upcoming } = jest.requireMock(
  '@/services/classes/requests',
) as { scheduleBulkClassRequest: jest.Mock; upcomingClassRequest: jest.Mock };
const { fetchReasonsRequest: reasonsRequest } = jest.requireMock('@/services/classes') as {
  fetchReasonsRequest: jest.Mock;
};
const close = closeTicket as jest.Mock;

/**
 * Half an hour off the full hour and ahead of UTC, so a time read in the wrong zone shows up in
 * the texts.
 */
const ZONE = 'Asia/Kolkata';
const REASONS = [
  { id: 1, reason: 'student is unwell' },
  { id: 5, reason: 'others' },
];
/**
 * The second day is the telling one: its UTC date and the date the student sees differ, so a text
 * built from the wrong one fails.
 */
const DAYS: TeacherAvailabilityDay[] = [
  {
    id: 0,
    displayStartDate: '2024-05-02',
    slots: [{ utcStartDateTime: '2024-05-02T12:30:00Z', displayStartTime: '18:00:00', duration: 60 }],
  },
  {
    id: 1,
    // 01:30 on 3 May in Kolkata, still 2 May in UTC.
    displayStartDate: '2024-05-03',
    slots: [{ utcStartDateTime: '2024-05-02T20:00:00Z', displayStartTime: '01:30:00', duration: 60 }],
  },
];

/** A class `minutes` from now, its display date and time in the student's zone. */
function classIn(minutes: number, fields: Partial<PaidClass>): PaidClass {
  const start = dayjs().add(minutes, 'minute').tz(ZONE);
  // The schedule comes after the spread, so the passed fields cannot replace the computed start.
  return {
    courseId: 1,
    courseName: 'Coding',
    teacher: { id: 501 },
    project: { name: 'Loops' },
    ...fields,
    classSchedule: {
      displayDate: start.format('YYYY-MM-DD'),
      displayTime: start.format('HH:mm:ss'),
      // Joining opens the day before in UTC: no text may come from it.
      joiningStartTime: '2000-01-01T00:00:00Z',
    },
  };
}

/**
 * The first class lies just past the 120-minute cutoff and the second well inside it, which tells
 * a check of the next class from a check of all of them.
 */
const CLASSES = [
  classIn(121, { classId: 11, classNumber: 21 }),
  classIn(30, { classId: 12, classNumber: 22 }),
  classIn(3000, { classId: 13, classNumber: 23, courseName: 'Robotics', courseId: 3 }),
  classIn(5000, { classId: 14, classNumber: 24 }),
];

const PROFILE = {
  data: [{ id: 101, name: 'Aarav' }],
  selectedUser: 0,
  selectedUserData: { personalaInfo: { studentId: 101, name: 'Aarav', gender: 'Male', tz: ZONE } },
};

beforeEach(() => {
  // Forgets earlier calls but keeps implementations, so the slot stub from its factory goes on
  // working; the usual replies are then set again below.
  jest.clearAllMocks();
  bulk.mockResolvedValue({ kind: 'ok', data: { success: true, data: { rescheduledClasses: 1 } } });
  upcoming.mockResolvedValue({ kind: 'ok', data: { classList: CLASSES } });
  close.mockResolvedValue(ticketReply({ ticketId: 'T-1' }));
});

const goBack = jest.fn();
/**
 * Passing null for the classes stands for no reply held: the store then gets a bare empty array
 * instead of a record with a classList.
 */
const open = (
  cancelRescheduleFlow = false,
  { classes = CLASSES as PaidClass[] | null, reasons = REASONS } = {},
) =>
  renderWithStore(<ChatRescheduleClass goBack={goBack} cancelRescheduleFlow={cancelRescheduleFlow} />, {
    preloadedState: {
      newProfile: PROFILE as never,
      newClasses: { upcomingClasses: classes ? { classList: classes } : [], availableSlots: DAYS },
      newReschedule: { reasons },
      chatBot: { status: 'opened', ticketId: 'T-1' },
    },
  });

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * An async act with an empty body lets promises that are already resolved reach the components
 * before the next check.
 */
const settle = () => act(async () => undefined);

/** Step 1 to the slot step, for the class on the given card. */
async function toSlotStep(card = 1) {
  // By default this picks class 12 with reason 1, the pair that the sent bodies are checked
  // against.
  await press('reschedule-yes');
  await press(`reschedule-class-${card}`);
  await press('reason-chip-0');
}

describe('the reschedule flow', () => {
  it('moves the chosen class: card, reason, slot, then the done view, every text from one instant', async () => {
    await open();
    expect(screen.getByText('I want to reschedule my class.')).toBeTruthy();
    await press('reschedule-yes');
    // Four classes are held, but the list stops at three cards, so index 3 has none.
    expect(screen.queryByTestId('reschedule-class-3')).toBeNull();
    // Parsed and formatted without a zone, so the wall-clock date and time come back as they were
    // written.
    const second = dayjs(
      `${CLASSES[1]!.classSchedule!.displayDate}T${CLASSES[1]!.classSchedule!.displayTime}`,
    );
    await press('reschedule-class-1');
    expect(
      screen.getByText(
        `I want to reschedule my Coding class scheduled for ${second.format('Do MMM YYYY')} at ${second.format(
          'h:mm A',
        )} on ${second.format('dddd')}`,
      ),
    ).toBeTruthy();
    expect(screen.getByText('Student is unwell')).toBeTruthy();
    await press('reason-chip-0');
    // Confirm is pressed three times in all: with nothing chosen, with only a day, and with a
    // start time. Only the last may send.
    await press('reschedule-confirm');
    expect(bulk).not.toHaveBeenCalled();
    await press('date-slot-1');
    await press('reschedule-confirm');
    expect(bulk).not.toHaveBeenCalled();
    await press('time-slot-0');
    await press('reschedule-confirm');
    await settle();
    expect(bulk).toHaveBeenCalledTimes(1);
    // The class id comes from the card at index 1, the reason from the first chip and the time
    // from the second day's slot, so a mix-up between steps shows here.
    expect(bulk.mock.calls[0][0]).toEqual({
      source: 'sd_reschedule_mob_ns_aidwell',
      sourceUserId: 101,
      reason: { id: 1, value: 'student is unwell' },
      classRescheduleArr: [{ classId: 12, dateTime: '2024-05-02T20:00:00Z' }],
    });
    expect(resetToNewHome).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    // The slot's UTC start read in Kolkata: 3 May, a Friday, at 1:30 AM.
    expect(
      screen.getByText('Aarav’s class #22 is now rescheduled on 3rd May 2024, Friday at 1:30 AM'),
    ).toBeTruthy();
    // The class list was preloaded, so this one request is the refresh after the move.
    expect(upcoming).toHaveBeenCalledTimes(1);
    await press('chat-restart');
    await settle();
    // The done view closes the ticket as closed, unlike leaving the flow early, which closes it as
    // exited.
    expect(close).toHaveBeenCalledWith({ ticketId: 'T-1', status: 'closed', source: 'mob_ns_aidwell' });
    expect(navigateToScreen).toHaveBeenCalledWith('chatBot', { reset: true });
  });

  it('the cancel offer has its own first words and sends its own source', async () => {
    // The flag changes the opening bubbles and the source sent with the move; the steps between
    // are the same.
    await open(true);
    expect(screen.getByText('I want to cancel my class, Please process my request')).toBeTruthy();
    expect(
      screen.getByText('Skipping a class will slow your momentum. Let’s reschedule it instead.'),
    ).toBeTruthy();
    await toSlotStep();
    // No day is tapped first: a time can be picked as soon as the slot step shows.
    await press('time-slot-0');
    await press('reschedule-confirm');
    await settle();
    expect(bulk.mock.calls[0][0].source).toBe('sd_cancelReschedule_mob_ns_aidwell');
  });

  it('only the next class is flagged, and only when it starts within 120 minutes', async () => {
    await open();
    await press('reschedule-yes');
    // 121 minutes away: not flagged; the second starts in 30 minutes but is never checked.
    expect(screen.queryByText(/altering the class within 2 hours/)).toBeNull();
    screen.unmount();
    // Only the first class changes, from 121 to 119 minutes. The second is still 30 minutes away,
    // so its missing notice shows that position matters.
    await open(false, { classes: [classIn(119, { classId: 11, classNumber: 21 }), ...CLASSES.slice(1)] });
    await press('reschedule-yes');
    expect(screen.getByTestId('reschedule-class-0-soon')).toBeTruthy();
    expect(screen.queryByTestId('reschedule-class-1-soon')).toBeNull();
    // The flagged class can still be chosen.
    await press('reschedule-class-0');
    expect(screen.getByTestId('reschedule-step-3')).toBeTruthy();
  });

  it('keeping the class ends with nothing changed: either button closes the ticket "exited"', async () => {
    await open();
    await press('reschedule-keep');
    expect(screen.getByText("Wonderful! That's a great decision.")).toBeTruthy();
    await press('chat-go-home');
    await settle();
    expect(close).toHaveBeenCalledWith({ ticketId: 'T-1', status: 'exited', source: 'mob_ns_aidwell' });
    expect(navigateToScreen).toHaveBeenCalledWith('homeNav', { screen: 'home' });
  });

  it('a failed move keeps the slot for a retry; presses while it is on its way send nothing', async () => {
    // Keeps the resolver outside the promise, so the test decides when the reply comes and can
    // press in the meantime.
    let answer: (value: unknown) => void = () => undefined;
    // Applies to the first request only; the retry gets the usual ok reply.
    bulk.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await open();
    await toSlotStep();
    await press('time-slot-0');
    // Both presses in one frame, before the busy button is drawn.
    await pressTwice(screen.getByTestId('reschedule-confirm'));
    expect(bulk).toHaveBeenCalledTimes(1);
    await act(async () => answer({ kind: 'server-error' }));
    expect(showToast).toHaveBeenLastCalledWith('Something went wrong!\n Try again later!');
    expect(screen.getByTestId('reschedule-step-4')).toBeTruthy();
    await press('reschedule-confirm');
    await settle();
    expect(bulk).toHaveBeenCalledTimes(2);
    // Equal bodies prove that the slot and the reason both outlived the failure.
    expect(bulk.mock.calls[1][0]).toEqual(bulk.mock.calls[0][0]);
    expect(screen.getByTestId('reschedule-done')).toBeTruthy();
  });

  it('a reply that does not say the move succeeded shows no done view', async () => {
    // The HTTP status is 200, yet the outcome is not ok: the done view depends on the outcome's
    // kind, not on the status.
    bulk.mockResolvedValueOnce({
      kind: 'refused',
      status: 200,
      message: 'Slot taken',
      body: { success: false, message: 'Slot taken' },
    });
    await open();
    await toSlotStep();
    await press('time-slot-0');
    await press('reschedule-confirm');
    await settle();
    expect(screen.queryByTestId('reschedule-done')).toBeNull();
    expect(screen.getByTestId('reschedule-step-4')).toBeTruthy();
  });

  it('with no class list held it asks for one under the loader; a failure offers a retry', async () => {
    // Fails once, so the retry falls through to the usual reply with the class list.
    upcoming.mockResolvedValueOnce({ kind: 'server-error' });
    await open(false, { classes: null });
    await press('reschedule-yes');
    await settle();
    expect(showLoader).toHaveBeenCalled();
    expect(screen.queryByTestId('reschedule-class-0')).toBeNull();
    await press('reschedule-classes-failed-retry');
    await settle();
    // One request came from entering the step and one from the retry.
    expect(upcoming).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('reschedule-classes-failed')).toBeNull();
    expect(screen.getByTestId('reschedule-class-2')).toBeTruthy();
  });

  it('reasons that fail to load offer a retry that brings the chips', async () => {
    // Queued in order: the first reply answers the load on arrival, the second the retry. There is
    // no usual reply behind them.
    reasonsRequest.mockResolvedValueOnce({ kind: 'timeout' });
    reasonsRequest.mockResolvedValueOnce({ kind: 'ok', data: REASONS });
    // An empty list is what makes the chips ask for reasons at all.
    await open(false, { reasons: [] });
    await press('reschedule-yes');
    await press('reschedule-class-0');
    await settle();
    // This failure is told through the navigation service's toast, while a failed move uses the
    // other one.
    expect(showOlderToast).toHaveBeenCalledWith('Something went wrong!\n Try again later!');
    expect(screen.queryByTestId('reason-chip-0')).toBeNull();
    await press('reasons-failed-retry');
    await settle();
    expect(screen.getByText('Others')).toBeTruthy();
  });

  it('going back clears each choice; the first back row closes the ticket "exited"', async () => {
    await open();
    await toSlotStep();
    await press('chat-back');
    expect(screen.getByTestId('reschedule-step-3')).toBeTruthy();
    // Two presses go from the reasons to the class list and on to the first step.
    await press('chat-back');
    await press('chat-back');
    expect(screen.getByTestId('reschedule-step-1')).toBeTruthy();
    // Moving between steps leaves the ticket open; only the next press, on the first step, leaves
    // the flow.
    expect(close).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    await press('chat-back');
    await settle();
    expect(close).toHaveBeenCalledWith({ ticketId: 'T-1', status: 'exited', source: 'mob_ns_aidwell' });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('"Can’t find your slot ?" raises a ticket with the reschedule subject; its back row returns to the slots', async () => {
    (createTicket as jest.Mock).mockResolvedValue(ticketReply({ ticketId: 7001 }));
    await open();
    await toSlotStep();
    await press('reschedule-cant-find-slot');
    expect(screen.getByText('I cannot find my slot.')).toBeTruthy();
    // Going back before anything is submitted returns to the slots, and the same link must then
    // open the ticket view again.
    await press('chat-back');
    expect(screen.getByTestId('reschedule-step-4')).toBeTruthy();
    await press('reschedule-cant-find-slot');
    await fireEvent.changeText(screen.getByTestId('slot-unavailable-1-input'), 'Only Sundays work for us');
    await press('slot-unavailable-1-submit');
    await press('slot-unavailable-2-submit');
    await settle();
    // Matches only the named fields, so other fields in the ticket body may change without
    // breaking this test.
    expect((createTicket as jest.Mock).mock.calls[0][0]).toMatchObject({
      subject: 'Reschedule Class',
      isSlotFind: false,
      ticketId: 'T-1',
    });
    expect(screen.getByText('\nTicket no. : 7001\n    ')).toBeTruthy();
  });
});
