/*
 * Exercises the completed-class card as a user meets it: rendered text, the notes link, the notes
 * and rating sheets, and the quiz strip with its web view. Tests render through `renderCompleted`,
 * press elements by their text, then check recorded analytics events, the mocked `openUrl` or the
 * navigation routes. The event list and the `openUrl` mock are shared by the whole file, so they
 * are reset before each test. Variants are made by spreading the `CLASS` fixture, which must stay
 * unmodified.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import openUrl from '@/ui/newer/openUrl';
import { newColors } from '@/ui/theme/palettes';
import type { PaidClass } from '@/services/classes';
import CompletedClassCard from '../CompletedClassCard';
import { renderCompleted } from './renderCompleted';
import { events } from '@/jest/recordedAnalytics';

// Jest hoists `jest.mock` above the imports, so the factory has to `require` its helper; the
// imported bindings are not ready at that point.
jest.mock('@/services/analytics/newer', () => require('@/jest/recordedAnalytics').analyticsMock());
jest.mock('@/ui/newer/openUrl', () => {
  // One mock function serves as both the default and the named export, so a call through either
  // import is counted. It returns a resolved promise, so callers can chain on it.
  const open = jest.fn(() => Promise.resolve());
  return { __esModule: true, default: open, openUrl: open };
});

const ORIGIN = 'http://127.0.0.1:8080';
// Imports are evaluated before this assignment, so it reaches only code that reads the variable
// later, such as when a link is built.
process.env.EXPO_PUBLIC_SERVICES_ORIGIN = ORIGIN;

const ZONE = { name: 'Asia/Kolkata', tzId: 7, country: 'India' };
/**
 * Several values exist to show a conversion: 17:00:00 plus 60 minutes must read "5:00 PM - 6:00
 * PM", and the lower-case "meera" must still give the avatar letter "M".
 */
const CLASS: PaidClass = {
  classId: 3301,
  courseId: 1,
  courseName: 'Coding',
  classNumber: 12,
  teacher: { name: 'meera Iyer' },
  classSchedule: { displayDate: '2024-01-01', displayTime: '17:00:00', duration: 60 },
  project: [
    {
      name: 'Space Shooter',
      imageUrl: 'https://cdn.example.test/shooter.png',
      tags: ['Game Dev', 'Loops'],
      conceptsCovered: 'Loops and events',
      description: 'We built a game.',
      classNotesLink: 'https://notes.example.test/3301',
    },
  ],
  quiz: { status: 'pending', quizId: 8801, paidClassId: 3301, curriculumProjectId: 55 },
};

/**
 * The keys shared by the card's click events. Spreading them into a `toEqual` check pins the whole
 * event, so an extra defined key fails the test too.
 */
const CARD_KEYS = {
  screen_name: 'home_screen',
  section: 'completed_classes',
  module: 'completed_class_card',
  action: 'clicked',
};

const renderCard = (item: PaidClass) =>
  renderCompleted(<CompletedClassCard item={item} userTimeZone={ZONE} />);

/**
 * The strip's style is an array with the colour in its second entry; flattening merges it into one
 * object that can be read.
 */
const backgroundOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { backgroundColor?: string })
    .backgroundColor;

beforeEach(() => {
  // Emptied in place, because the tests hold an imported reference to this very array.
  events.length = 0;
  // `mockClear` forgets earlier calls but keeps the implementation that returns a promise.
  jest.mocked(openUrl).mockClear();
});

describe('the completed-class card', () => {
  it('shows the class: tag, course line, project, teacher, date and span, zone, teaser, footer', async () => {
    await renderCard(CLASS);
    // A string passed to `getByText` must match the whole text, and `getByText` throws when it
    // finds none or several.
    for (const text of [
      'Game Dev',
      'Coding Class #12',
      'Space Shooter',
      'meera Iyer',
      'M',
      '1st Jan 2024',
      '5:00 PM - 6:00 PM',
      'Asia/Kolkata - India',
      'Concepts Learnt',
      'Loops and events... ',
      ' Read More',
      'View Class Notes',
      'Rate Your Class',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('completed-class-banner').props.source).toEqual({
      uri: 'https://cdn.example.test/shooter.png',
    });
  });

  it('leaves out what a class without project, teacher, date or zone lacks', async () => {
    await renderCompleted(<CompletedClassCard item={{ classNumber: 12, classSchedule: {} }} />);
    expect(screen.getByText('Class #12')).toBeTruthy();
    expect(screen.getByText('... ')).toBeTruthy();
    // The spaced dash joins both the time span and the zone line, so one pattern shows that
    // neither was drawn.
    expect(screen.queryByText(/ - /)).toBeNull();
    expect(screen.queryByText('Game Dev')).toBeNull();
    expect(screen.queryByTestId('completed-class-quiz')).toBeNull();
    expect(screen.getByTestId('completed-class-banner').props.source).not.toHaveProperty('uri');
    await act(async () => fireEvent.press(screen.getByText('View Class Notes')));
    // The event is recorded even though there is no link to open.
    expect(events.map((event) => event.event_name)).toEqual(['view_class_notes_clicked']);
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('opens the notes link outside the app after its event', async () => {
    await renderCard(CLASS);
    await act(async () => fireEvent.press(screen.getByText('View Class Notes')));
    expect(events).toEqual([
      {
        ...CARD_KEYS,
        event_name: 'view_class_notes_clicked',
        cta: 'view class notes',
        course_id: 1,
        class_number: 12,
      },
    ]);
    expect(openUrl).toHaveBeenCalledWith('https://notes.example.test/3301');
  });

  it('opens the class notes in the sheet from " Read More"', async () => {
    await renderCard(CLASS);
    // Shows that the sheet is closed at first, so the later matches can come only from the press.
    expect(screen.queryByText('What have we learnt')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText(' Read More')));
    expect(events.map((event) => event.cta)).toEqual(['read more']);
    expect(screen.getByText('What have we learnt')).toBeTruthy();
    expect(screen.getByText('We built a game.')).toBeTruthy();
    expect(screen.getByText('Concepts covered')).toBeTruthy();
    // Matches the sheet's text alone: the teaser on the card reads "Loops and events... " and is
    // not an exact match.
    expect(screen.getByText('Loops and events')).toBeTruthy();
  });

  // A rating of 0 is the edge case: the label already reads "Rated 0", yet the press still opens
  // the rating sheet, as it does for an unrated class. Only the rating of 4 keeps it closed.
  it.each([
    ['unrated', undefined, 'Rate Your Class', true],
    ['rated 0', 0, 'Rated 0', true],
    ['rated 4', 4, 'Rated 4', false],
  ])(
    'the rate half of a class %s reads its rating and opens the sheet only without one',
    async (_l, rating, label, opens) => {
      await renderCard({ ...CLASS, classRating: rating });
      await act(async () => fireEvent.press(screen.getByText(label)));
      expect(events.map((event) => event.event_name)).toEqual(['rate_class_clicked']);
      // The heading "Class Finished" stands for the open sheet. The click event is expected in all
      // three rows, whether the sheet opens or not.
      expect(screen.queryByText('Class Finished') !== null).toBe(opens);
    },
  );
});

describe('the quiz strip', () => {
  // "expired" stands for an unknown status: red, with undefined as the right part, so none of the
  // four texts may appear.
  it.each([
    ['pending', newColors.orange1, 'Attempt Now'],
    ['completed', newColors.lightGreen, '7 / 10'],
    ['submitted', newColors.lightGreen, '7 / 10'],
    ['evaluated', newColors.orange1, 'evaluated'],
    ['missed', newColors.red2, 'Missed'],
    ['expired', newColors.red2, undefined],
  ])('status %s: colour and right part', async (status, colour, right) => {
    // Scores are supplied for every status, which also proves that a pending or missed quiz does
    // not show them.
    await renderCard({ ...CLASS, quiz: { ...CLASS.quiz, status, obtainedScore: 7, totalScore: 10 } });
    expect(screen.getByText('Quiz - Space Shooter')).toBeTruthy();
    expect(backgroundOf('completed-class-quiz')).toBe(colour);
    for (const text of ['Attempt Now', '7 / 10', 'evaluated', 'Missed'])
      expect(screen.queryByText(text) !== null).toBe(text === right);
  });

  it('opens the quiz in the web view and closes it only at the return address', async () => {
    const { navigation } = await renderCard(CLASS);
    await act(async () => fireEvent.press(screen.getByText('Attempt Now')));
    expect(events).toEqual([
      {
        ...CARD_KEYS,
        event_name: 'quiz_attempt_now',
        cta: 'attempt now',
        class_number: 12,
        course_id: 1,
        quiz_id: 8801,
      },
    ]);
    expect(navigation.routeNames()).toEqual(['homeNav', 'webView']);
    const route = navigation.state().routes[1]!;
    const params = route.params as {
      link: string;
      header: string;
      incognito: boolean;
      onNavigationStateChange: (state: { url: string }) => void;
      callBackOnBackPress: () => void;
    };
    // Parsing the link keeps the check independent of parameter order. Numbers arrive as strings,
    // so quiz 8801 is compared as "8801"; the user id comes from the active user, not from the
    // class.
    const link = new URL(params.link);
    expect(`${link.origin}${link.pathname}`).toBe(`${ORIGIN}/pages/quiz/`);
    expect(Object.fromEntries(link.searchParams)).toMatchObject({
      quizId: '8801',
      userId: '101',
      classId: '3301',
      projectId: '55',
      type: 'quiz',
      redirectUrl: `${ORIGIN}/pages/return`,
    });
    expect(params).toMatchObject({ header: 'Quiz', incognito: true });

    // Pages that only carry the return host in their text are not the return address.
    for (const url of [
      `${ORIGIN}/pages/quiz/?step=2`,
      `https://evil.example.test/?next=${ORIGIN}/pages/return`,
      'http://127.0.0.1.evil.example.test:8080/pages/return',
      'http://127.0.0.1:8081/pages/return',
    ])
      await act(async () => params.onNavigationStateChange({ url }));
    // Still open after four near misses: another path, the address inside a query, a host that
    // merely begins the same way, and port 8081 in place of 8080.
    expect(navigation.routeNames()).toEqual(['homeNav', 'webView']);
    // The added `?score=3` must not prevent the match, since the query is not part of the
    // comparison.
    await act(async () => params.onNavigationStateChange({ url: `${ORIGIN}/pages/return?score=3` }));
    expect(navigation.routeNames()).toEqual(['homeNav']);
  });

  it('goes back one screen from the header arrow', async () => {
    const { navigation } = await renderCard(CLASS);
    await act(async () => fireEvent.press(screen.getByText('Attempt Now')));
    const params = navigation.state().routes[1]!.params as { callBackOnBackPress: () => void };
    // Calls the callback straight from the route parameters, so the back step is tested without
    // drawing the web view's header.
    await act(async () => params.callBackOnBackPress());
    expect(navigation.routeNames()).toEqual(['homeNav']);
  });
});
