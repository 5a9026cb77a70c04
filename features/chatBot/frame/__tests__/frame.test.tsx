/*
 * Exercises the chat bubble, the step frame, the done view and the student picture hook, each
 * rendered with a store, in some tests prepared by a list of actions. The ticket requests and the
 * navigation call are mocked, so a test presses a button and then reads which request bodies and
 * routes came out. Requests are queued behind the press, so tests that look at them wait for
 * settle first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { renderWithStore } from '@/jest/renderWithStore';
import { navigateToScreen } from '@/services/navigation';
import { SET_NEW_PROFILE_DETAILS, SET_SELECTED_USER_DATA } from '@/state/newer/types';
import { chatBotActions } from '@/state/newer/types/chatBot';
import { newImages } from '@/ui/images';
import { fontType } from '@/ui/theme/fonts';
import { newColors } from '@/ui/theme/palettes';
import { closeTicket } from '../../tickets/requests';
import ChatCard from '../ChatCard';
import { ChatStep } from '../ChatStep';
import { DoneView } from '../DoneView';
import type { BubbleItem } from '../BubbleList';
import { useStudentPicture } from '../useStudentPicture';

// The kit is required inside the factory because jest hoists this call above the imports, where an
// imported name would not be ready.
jest.mock('../../tickets/requests', () =>
  require('@/features/chatBot/__tests__/chatTestKit').mockTicketRequests(),
);
jest.mock('@/services/navigation', () => ({
  ...jest.requireActual('@/services/navigation'),
  navigateToScreen: jest.fn(),
}));

const close = closeTicket as jest.Mock;
const BUBBLES: BubbleItem[] = [
  { key: 1, leadingImage: newImages.boyProfile, description: 'I want to add a class', type: 'student' },
  {
    key: 2,
    leadingImage: newImages.askingChatTeacher,
    description: ['Pick ', 'one', ' course'],
    type: 'teacher',
  },
];

/**
 * Merges a style list as React Native does, later entries winning; an element without a style
 * gives {}, so reading a property gives undefined instead of throwing.
 */
const flat = (element: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {};
const fontOf = (text: string) => flat(screen.getByText(text)).fontFamily;
/** Lets the ticket lane run its queued requests. */
const settle = () => new Promise((done) => setTimeout(done, 0));

/**
 * An empty id leaves the ticketOpened action out, so the store gets the profile with id 101 but no
 * open ticket.
 */
const withTicket = (ticketId = 'T-1') => ({
  actions: [
    { type: SET_NEW_PROFILE_DETAILS, payload: { data: [{ id: 101 }] } },
    ...(ticketId ? [chatBotActions.ticketOpened(ticketId)] : []),
  ],
});

beforeEach(() => {
  // Clears recorded calls, not implementations, so one test's presses are not counted in the next.
  jest.clearAllMocks();
  close.mockResolvedValue({ kind: 'ok', data: { success: true, message: '', data: { ok: true } } });
});

describe('ChatCard', () => {
  it('shows a list of pieces with the odd ones extra-bold, a text semi-bold, the title bold', async () => {
    await renderWithStore(
      <>
        <ChatCard leadingImage={newImages.boyProfile} description={['You chose ', 'Coding', ' today']} />
        <ChatCard
          leadingImage={newImages.welcomeChatTeacher}
          type="teacher"
          title="Hello Aarav 👋"
          description="Hi"
        />
      </>,
    );
    // Indexes 0, 1 and 2 give semi-bold, extra-bold, semi-bold. getByText trims by default, so
    // 'You chose' finds the piece 'You chose '.
    expect([fontOf('You chose'), fontOf('Coding'), fontOf('today')]).toEqual([
      fontType.semiBold,
      fontType.extraBold,
      fontType.semiBold,
    ]);
    // The pieces keep their own blanks.
    expect(screen.getByText('You chose').props.children).toBe('You chose ');
    expect(fontOf('Hi')).toBe(fontType.semiBold);
    expect(fontOf('Hello Aarav 👋')).toBe(fontType.bold);
  });

  it.each([
    ['student', newColors.lavender],
    ['teacher', newColors.lightGreen2],
    ['another', undefined],
  ])('a %s bubble has its own fill', async (type, fill) => {
    await renderWithStore(<ChatCard leadingImage={newImages.boyProfile} type={type} testID="card" />);
    // 'another' has no look and the base card sets no fill, hence undefined rather than a default
    // colour.
    expect(flat(screen.getByTestId('card')).backgroundColor).toBe(fill);
  });

  it.each([
    ['empty', ''],
    ['blank', '   '],
    ['an empty list', []],
    ['absent', undefined],
  ])('a bubble whose description is %s shows no words', async (_name, description) => {
    await renderWithStore(
      <ChatCard leadingImage={newImages.boyProfile} description={description as string | undefined} />,
    );
    // No title is given either, so a single Text element would mean that the empty description was
    // drawn.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });
});

describe('ChatStep', () => {
  /** A step whose main button "Confirm" (test id "go") is in the given state; resolves to its press. */
  async function renderButtonStep(state: { incomplete?: boolean; busy?: boolean }, controls?: ReactNode) {
    const onPress = jest.fn();
    await renderWithStore(
      <ChatStep
        onBack={jest.fn()}
        bubbles={BUBBLES}
        mainButton={{ label: 'Confirm', onPress, ...state, testID: 'go' }}
      >
        {controls}
      </ChatStep>,
    );
    return onPress;
  }

  it('a flow\'s first step closes the open ticket with "exited" and then goes back', async () => {
    const onBack = jest.fn();
    const { state } = await renderWithStore(
      <ChatStep onBack={onBack} closesTicket bubbles={BUBBLES} />,
      withTicket(),
    );
    await fireEvent.press(screen.getByText('Go back to previous step'));
    // Checked before settle: going back does not wait for the close request.
    expect(onBack).toHaveBeenCalledTimes(1);
    await settle();
    // Comparing the whole list of bodies also proves that a single request went out.
    expect(close.mock.calls.map(([body]) => body)).toEqual([
      { ticketId: 'T-1', status: 'exited', source: 'mob_ns_aidwell' },
    ]);
    expect(state().chatBot.ticketId).toBe('');
  });

  // Each case drops one of the two conditions: a ticket without closesTicket, then closesTicket
  // without a ticket. In the second the close is still dispatched, so the thunk itself has to end
  // without a request.
  it.each([
    ['a later step', { closesTicket: false, ticketId: 'T-1' }],
    ['a first step without a ticket', { closesTicket: true, ticketId: '' }],
  ])('%s goes back without a ticket request', async (_name, { closesTicket, ticketId }) => {
    const onBack = jest.fn();
    await renderWithStore(
      <ChatStep onBack={onBack} closesTicket={closesTicket} bubbles={BUBBLES} />,
      withTicket(ticketId),
    );
    await fireEvent.press(screen.getByTestId('chat-back'));
    // The wait matters for the negative check: without it a queued request might not have shown up
    // yet.
    await settle();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
  });

  it('shows the bubbles over the controls; an incomplete main button looks disabled but still presses', async () => {
    const onPress = await renderButtonStep({ incomplete: true }, <Text>controls</Text>);
    expect(screen.getByText('I want to add a class')).toBeTruthy();
    expect(screen.getByText('controls')).toBeTruthy();
    await fireEvent.press(screen.getByText('Confirm'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // 'go-face' is the inner box: MainButton puts the fill there and the bare test id on the
    // pressable around it.
    expect(flat(screen.getByTestId('go-face')).backgroundColor).toBe(newColors.lightPurple5);
  });

  // The pressable itself is not disabled; its handler drops the press while busy.
  it('a busy main button ignores presses', async () => {
    const onPress = await renderButtonStep({ busy: true });
    await fireEvent.press(screen.getByTestId('go'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('DoneView', () => {
  // Going home is tried with both statuses, to show that the status comes from the prop and not
  // from the button. The const assertion keeps each route a tuple, so it can be spread into the
  // expected call.
  it.each([
    ['Restart Chat', 'closed', ['chatBot', { reset: true }]],
    ['Go To Home', 'closed', ['homeNav', { screen: 'home' }]],
    ['Go To Home', 'exited', ['homeNav', { screen: 'home' }]],
  ] as const)('"%s" closes the ticket with "%s" and navigates', async (label, status, route) => {
    const { state } = await renderWithStore(
      <DoneView bubbles={BUBBLES} status={status} filled="restart" />,
      withTicket(),
    );
    await fireEvent.press(screen.getByText(label));
    expect(navigateToScreen).toHaveBeenCalledWith(...route);
    await settle();
    expect(close.mock.calls.map(([body]) => body)).toEqual([
      { ticketId: 'T-1', status, source: 'mob_ns_aidwell' },
    ]);
    expect(state().chatBot.ticketId).toBe('');
  });

  // A ticket is open here, so the missing request comes from the null status and not from an empty
  // store.
  it('a view without a status only navigates', async () => {
    await renderWithStore(<DoneView bubbles={BUBBLES} status={null} filled="restart" />, withTicket());
    await fireEvent.press(screen.getByText('Restart Chat'));
    await settle();
    expect(close).not.toHaveBeenCalled();
    expect(navigateToScreen).toHaveBeenCalledWith('chatBot', { reset: true });
  });

  // Both faces are read, so a view that filled both buttons or neither would fail.
  it.each([
    ['restart', 'chat-restart', 'chat-go-home'],
    ['home', 'chat-go-home', 'chat-restart'],
  ] as const)('filled "%s" fills that button only', async (filled, full, plain) => {
    await renderWithStore(<DoneView bubbles={BUBBLES} status={null} filled={filled} />);
    const fill = (id: string) => flat(screen.getByTestId(`${id}-face`)).backgroundColor;
    expect([fill(full), fill(plain)]).toEqual([newColors.darkPurple, newColors.white]);
  });
});

describe('useStudentPicture', () => {
  // Turns the picture the hook returns into a word by identity; 'neutral' stands for anything that
  // is neither the girl nor the boy picture.
  function Probe() {
    const picture = useStudentPicture();
    return (
      <Text>
        {picture === newImages.girlProfile ? 'girl' : picture === newImages.boyProfile ? 'boy' : 'neutral'}
      </Text>
    );
  }
  // The last row covers details without a gender, which must give neither of the two gendered
  // pictures.
  it.each([
    ['Female', 'girl'],
    ['Male', 'boy'],
    [undefined, 'neutral'],
  ])('gender %s gives the %s picture', async (gender, shown) => {
    await renderWithStore(<Probe />, {
      actions: [{ type: SET_SELECTED_USER_DATA, payload: { personalaInfo: { studentId: 101, gender } } }],
    });
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
