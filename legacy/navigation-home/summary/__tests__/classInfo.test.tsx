/*
 * Checks how one class entry is drawn by the two course-line views, by the quiz status rule and by
 * the single field renderer. Each view test builds an entry, mounts the component with a profile
 * whose vertical_id picks the line, and reads the texts on screen. Presses are followed into
 * mocked navigation, from which the quiz test takes the web view's callback and plays the page
 * changes itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@/jest/renderWithStore';
import { ASSESSMENT_QUIZ_CLOSING_URL } from '@/services/constants/links';
import { CLASS_INFO_CONFIG } from '@/services/constants/optionLists';
import { getNavigationRef, navigateToScreen } from '@/services/navigation/legacy';
import type { WebViewNavigationState } from '@/services/platform/webView';
import { fetchSpecificClassFeed } from '@/legacy/navigation-home/thunks';
import type { ClassSummaryEntry } from '@/legacy/navigation-home/models';
import { ClassInfoWrapper, getACQStatus, PixorasClassInfoView, RenderClassInfoField } from '..';
import { openUrl } from '@/ui/legacy/openUrl';

// One goBack is made outside getNavigationRef, so each call hands out the same function. A new
// mock per call would leave the tests watching one that the component never used.
jest.mock('@/services/navigation/legacy', () => {
  const goBack = jest.fn();
  return {
    navigateToScreen: jest.fn(),
    getNavigationRef: () => ({ canGoBack: () => true, goBack }),
  };
});
// Each stub is a thunk that resolves at once, so dispatching it works and the tests can look at
// the arguments alone.
jest.mock('@/legacy/navigation-home/thunks', () => ({
  classFeedDetails: jest.fn(() => () => Promise.resolve(true)),
  fetchSpecificClassFeed: jest.fn(() => () => Promise.resolve(true)),
}));
jest.mock('@/ui/legacy/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

const navigate = navigateToScreen as jest.Mock;
/**
 * Works because the mocked getNavigationRef returns the shared goBack, so this is the same
 * function the component calls.
 */
const goBack = getNavigationRef()?.goBack as jest.Mock;

/**
 * An unattempted quiz without a picture, on page 2 of the feed. The overrides are merged at the
 * top level only, so a test that changes one project field must spread entry().project first or
 * lose the rest.
 */
const entry = (fields: Partial<ClassSummaryEntry> = {}): ClassSummaryEntry => ({
  date: '2024-09-02T12:30:00Z',
  class_number: 12,
  teacher_detail: [{ teacher_name: 'Meera Iyer' }],
  project: {
    name: 'Maze Runner',
    title: 'Maze Runner quiz',
    module_name: 'Game Design',
    description: 'Loops and events',
    image_url: '',
    project_quiz_id: 7120,
    is_attempted: false,
    is_evaluated: false,
    user_score: 0,
    total_score: 10,
    assessment_last_date: '2030-01-01',
  },
  assignment: { link: 'https://example.org/assignment' },
  session_booklet: { title: 'Class 12 notes', link: 'https://example.org/booklet' },
  concept_learned: { concepts: 'Loops' },
  concept_learn: 'Events and loops',
  paid_class_id: 90012,
  pageNumber: 2,
  ...fields,
});

/**
 * Leaving out vertical_id stands for a student without a course line. The student id 401 turns up
 * again in the quiz and rating addresses.
 */
const profile = (vertical_id?: number) => ({
  profile: { data: [{ student_id: 401, vertical_id }], selectedUser: 0, token: 't' },
});

beforeEach(() => jest.clearAllMocks());

describe('getACQStatus', () => {
  // Both flags are needed for EVALUATED; either one alone, or no project at all, still counts as
  // in progress.
  it.each([
    [undefined, 'INPROGRESS'],
    [{ is_attempted: false, is_evaluated: false }, 'INPROGRESS'],
    [{ is_attempted: true, is_evaluated: false }, 'INPROGRESS'],
    [{ is_attempted: false, is_evaluated: true }, 'INPROGRESS'],
    [{ is_attempted: true, is_evaluated: true }, 'EVALUATED'],
  ])('%j is %s', (project, status) => {
    expect(getACQStatus(project)).toBe(status);
  });
});

describe('ClassInfoWrapper', () => {
  it.each([
    [2, 'class-info-scholix'],
    [1, 'class-info-pixoras'],
    [3, 'class-info-pixoras'],
    [undefined, 'class-info-pixoras'],
  ])('course line %s draws %s', async (vertical, view) => {
    await renderWithStore(<ClassInfoWrapper data={entry()} infoPositionList={['project_module']} />, {
      preloadedState: profile(vertical),
    });
    expect(screen.getByTestId(view)).toBeTruthy();
  });

  // The finance line writes the date as day, month and two-digit year, so 2020-03-05 becomes
  // 05/03/20. A day above both 12 and the month is not needed, as 5 and 3 already differ.
  it('the finance line shows a passed, unattempted quiz as missed with its date, and no button', async () => {
    const project = { ...entry().project, assessment_last_date: '2020-03-05' };
    await renderWithStore(<ClassInfoWrapper data={entry({ project })} />, { preloadedState: profile(2) });
    expect(screen.getByText('Last date to attempt the homework has expired')).toBeTruthy();
    expect(screen.getByText('Last Date: 05/03/20')).toBeTruthy();
    expect(screen.queryByText('Get Started')).toBeNull();
  });

  // The same entry reads differently in the two views. The finance line goes by is_attempted and
  // hides the button, while the quiz row waits for is_evaluated too, so it stays open with "Get
  // Started". The quiz row also prints the date as it came, without reformatting.
  it('the finance line shows an attempted quiz as submitted without a button, the quiz row as open', async () => {
    const project = { ...entry().project, is_attempted: true };
    await renderWithStore(<ClassInfoWrapper data={entry({ project })} />, { preloadedState: profile(2) });
    expect(screen.getByText('Homework Submitted')).toBeTruthy();
    expect(screen.queryByText('Get Started')).toBeNull();
    await renderWithStore(
      <PixorasClassInfoView data={entry({ project })} infoPositionList={['acq_status']} />,
      {
        preloadedState: profile(1),
      },
    );
    expect(screen.getByText('Complete your Quiz Now')).toBeTruthy();
    expect(screen.getByText('Last Date: 2030-01-01')).toBeTruthy();
    expect(screen.getByText('Get Started')).toBeTruthy();
  });
});

describe('PixorasClassInfoView', () => {
  // The titles are collected in tree order, which is how the order of the list is tested. The
  // unknown key stands between known ones, so a failure on it would lose the sections after it.
  // The pattern is anchored, so only whole titles match.
  it('draws the sections in list order; an unknown key draws nothing and stops none', async () => {
    await renderWithStore(
      <PixorasClassInfoView
        data={entry()}
        infoPositionList={['project_summary', 'no_such_section', 'project_module', 'teacher']}
      />,
      { preloadedState: profile(1) },
    );
    const titles = screen
      .getAllByText(/^(What have we learnt\?|Module|Teacher)$/)
      .map((node) => node.props.children as string);
    expect(titles).toEqual(['What have we learnt?', 'Module', 'Teacher']);
    expect(screen.getByText('Maze Runner Class Summary')).toBeTruthy();
    expect(screen.getByText('Class No : 12')).toBeTruthy();
    expect(screen.getByText('Sep 2, 2024')).toBeTruthy();
  });

  // The default entry has an empty image_url, which is why the header appears in the other tests;
  // giving it an address here switches the layout.
  it('with a picture, the first two sections stand beside it and there is no header', async () => {
    const project = { ...entry().project, image_url: 'https://example.org/p.png' };
    await renderWithStore(
      <PixorasClassInfoView
        data={entry({ project })}
        infoPositionList={CLASS_INFO_CONFIG.CLASSES_SUMMARY_LIST}
      />,
      { preloadedState: profile(1) },
    );
    expect(screen.queryByText('Maze Runner Class Summary')).toBeNull();
    expect(screen.getByText('Project Link')).toBeTruthy();
    expect(screen.getByText('Module')).toBeTruthy();
    expect(screen.getByText('Rate your experience')).toBeTruthy();
  });

  // An empty concept removes its title as well, not just its text. The booklet differs: with no
  // title its address becomes the visible text, and pressing that text opens the same address.
  it('leaves out empty concepts, shows the booklet link when it has no title, and labels it for the line', async () => {
    const data = entry({
      concept_learned: { concepts: '' },
      session_booklet: { title: '', link: 'https://x.org/b' },
    });
    await renderWithStore(
      <PixorasClassInfoView data={data} infoPositionList={['concept_learn', 'session_booklet']} />,
      { preloadedState: profile(2) },
    );
    expect(screen.queryByText('Concepts learned')).toBeNull();
    expect(screen.getByText('Session Booklet')).toBeTruthy();
    await fireEvent.press(screen.getByText('https://x.org/b'));
    expect(openUrl).toHaveBeenCalledWith('https://x.org/b');
  });

  it('"Get Started" opens the private quiz page; reaching the dashboard reloads the page of the entry once', async () => {
    await renderWithStore(<PixorasClassInfoView data={entry()} infoPositionList={['acq_status']} />, {
      preloadedState: profile(1),
    });
    await fireEvent.press(screen.getByText('Get Started'));
    expect(navigate).toHaveBeenCalledTimes(1);
    // The parameters are taken from the recorded call, since the callback in them is the one way
    // here to play the web view's page changes.
    const [route, params] = navigate.mock.calls[0] as [
      string,
      {
        link: string;
        header: string;
        incognito: boolean;
        onNavigationStateChange: (s: WebViewNavigationState) => void;
      },
    ];
    expect(route).toBe('webView');
    expect(params).toMatchObject({ header: 'Maze Runner quiz', incognito: true });
    // The quiz id comes from project_quiz_id and the user id from the selected profile entry. The
    // pattern is tied to the end, so nothing may follow them.
    expect(params.link).toMatch(/\/quiz\?quizId=7120&userId=401$/);
    const at = (url: string) => ({ url, title: '', loading: false, canGoBack: false, canGoForward: false });
    // This address merely begins with the closing address and goes on differently, so a plain
    // prefix comparison would take it for the dashboard and reload too early.
    await act(async () =>
      params.onNavigationStateChange(at(`${ASSESSMENT_QUIZ_CLOSING_URL}.evil.example/x`)),
    );
    expect(fetchSpecificClassFeed).not.toHaveBeenCalled();
    // The closing page is reported twice, as a web view may send several state changes for one
    // page. The second report must neither reload again nor go back a second time, which would
    // leave one screen too many. The reload asks for page 2, the pageNumber of the entry.
    await act(async () => params.onNavigationStateChange(at(ASSESSMENT_QUIZ_CLOSING_URL)));
    await act(async () => params.onNavigationStateChange(at(ASSESSMENT_QUIZ_CLOSING_URL)));
    expect(fetchSpecificClassFeed).toHaveBeenCalledTimes(1);
    expect(fetchSpecificClassFeed).toHaveBeenCalledWith(2);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The classId in the address is the entry's paid_class_id, 90012, and not its class number, 12.
  it('the rating row opens the rating page of the class with the "Feedback" header', async () => {
    await renderWithStore(<PixorasClassInfoView data={entry()} infoPositionList={['feedback']} />, {
      preloadedState: profile(1),
    });
    await fireEvent.press(screen.getByText('Rate your experience'));
    const [, params] = navigate.mock.calls[0] as [string, { link: string; header: string }];
    expect(params.header).toBe('Feedback');
    expect(params.link).toMatch(/\/feedback\/rating\?userId=401&classId=90012$/);
  });
});

describe('RenderClassInfoField', () => {
  // Each inner array is one list of arguments, so [[]] passes an empty list as the value. The
  // title must vanish along with the value, hence the check that the whole tree is null.
  it.each([[''], [[]], [null]])('draws nothing for the empty value %j', async (value) => {
    const view = await renderWithStore(<RenderClassInfoField title="Module" value={value} />);
    expect(view.toJSON()).toBeNull();
  });

  // Each text is matched as a whole, so a single joined line such as "Loops, Events" would fail
  // here.
  it('draws one line per element of a list', async () => {
    await renderWithStore(<RenderClassInfoField title="Concepts" value={['Loops', 'Events']} />);
    expect(screen.getByText('Loops')).toBeTruthy();
    expect(screen.getByText('Events')).toBeTruthy();
  });
});
