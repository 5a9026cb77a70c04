import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { PreloadedState } from '@/jest/renderWithStore';
import { trackEvent } from '@/services/analytics/legacy';
import { showToast } from '@/services/navigation/overlays';
import { navigateToScreen } from '@/services/navigation/legacy';
import type { coursePlan } from '@/state/legacy/types/curriculum';
import { profileActions } from '@/state/legacy/types/profile';
import { dismissSnackbar, showSnackbar } from '@/ui/legacy/snackbar';
import Curriculum, { pillsOf } from '../Curriculum';
import { tabRenderer } from './tabKit';

/**
 * Names of the dispatched requests, in order. It is emptied in place through its length, so the
 * mocks below go on writing to the array the tests read.
 */
const mockCalls: string[] = [];
/**
 * Three layers: the name, the action creator, and the thunk. The name is noted when the thunk is
 * dispatched, not when the creator is called.
 */
const recorded = (name: string) => () => () => {
  mockCalls.push(name);
  return Promise.resolve(true);
};

// Nothing is drawn for the snackbar; the tests take the retry handler from the recorded arguments
// and call it themselves.
jest.mock('@/ui/legacy/snackbar', () => ({ showSnackbar: jest.fn(), dismissSnackbar: jest.fn() }));
jest.mock('@/services/analytics/legacy', () => require('@/jest/legacyScreenMocks').analyticsMock());
jest.mock('@/services/navigation/overlays', () => require('@/jest/legacyScreenMocks').toastMock());
// Just `navigateToScreen` is replaced. The other navigation exports stay real.
jest.mock('@/services/navigation/legacy', () => ({
  ...jest.requireActual('@/services/navigation/legacy'),
  navigateToScreen: jest.fn(),
}));
// The feed thunk has its own version because the completed classes react to its result:
// `mockFeedOk` is read at each dispatch, so a test can make one page fail and the next succeed.
jest.mock('@/legacy/navigation-home/thunks', () => ({
  classFeedDetails: () => () => {
    mockCalls.push('classFeedDetails');
    return Promise.resolve(
      mockFeedOk ? { kind: 'ok', data: [] } : { kind: 'failed', problem: { kind: 'timeout', message: '' } },
    );
  },
  classesDetails: recorded('classesDetails'),
}));
// Resolves to the same module the screen imports as '../thunks', so the reload and the course plan
// body both reach the recorder.
jest.mock('../../thunks', () => ({ fetchCurriculumDataAction: recorded('fetchCurriculumDataAction') }));
jest.mock('@/legacy/learning/certificates/thunks', () => ({
  fetchCertificate: recorded('fetchCertificate'),
}));
jest.mock('@/legacy/learning/assessments/thunks', () => ({
  getMyAssessmentDataAction: recorded('getMyAssessmentDataAction'),
}));

let mockFeedOk = true;

/**
 * A coding student without an enrolment date, whose pills therefore lack 'Course plan'; `ENROLLED`
 * adds a date late enough to have it.
 */
const KABIR = { student_id: 401, student_name: 'Kabir Rao', vertical_id: 1, student_type: 'paid' };
const ENROLLED = { ...KABIR, date_of_enrol: '2023-04-10 10:00:00' };

/**
 * Two classes but four projects, so the list has rows 0 to 2 for class 12 and row 3 for class 11.
 */
const FEED = [
  {
    class_number: 12,
    date: '2024-09-02T12:30:00Z',
    project: [
      { name: 'Maze Runner', module_name: 'Game Design' },
      { name: 'Catch the Star', module_name: 'Game Design' },
      { name: 'Pong', module_name: 'Game Design' },
    ],
    pageNumber: 1,
  },
  { class_number: 11, date: '2024-08-28T12:30:00Z', project: [{ name: 'Paint App' }], pageNumber: 1 },
];

/**
 * Three milestones for three situations: all done with an upper-case picture link, partly done in
 * two modules with an empty link, and one without modules or certificate.
 */
const PLAN: coursePlan = {
  class_detail: {
    total_class_paid: 48,
    leftover_paid_classes: 36,
    total_class_completed: 12,
    total_completed_projects: 10,
  },
  vanto_type: 'Junior Coder',
  total_milestones: [
    {
      name: 'Scratch Explorer',
      modules: [
        {
          module: 'Game Design',
          total_projects: 4,
          total_completed_projects: 4,
          total_assessments: 0,
          total_completed_assessments: 0,
        },
      ],
      is_certificate_generated: true,
      certificate_pdf_link: 'https://files.example/one.PNG',
      message_by_teacher: 'Great work',
      teacher_name: '',
    },
    {
      name: 'Game Builder',
      modules: [
        {
          module: 'A',
          total_projects: 4,
          total_completed_projects: 2,
          total_assessments: 2,
          total_completed_assessments: 1,
          assessment_tooltip: 'Attempt it soon',
        },
        {
          module: 'B',
          total_projects: 4,
          total_completed_projects: 0,
          total_assessments: 2,
          total_completed_assessments: 0,
        },
      ],
      is_certificate_generated: true,
      certificate_pdf_link: '',
      message_by_teacher: 'Keep going',
      teacher_name: 'Meera',
    },
    { name: 'App Maker', is_certificate_generated: false, message_by_teacher: '' },
  ],
};

/**
 * `classes` is passed through as the whole slice, so fields a test leaves out are really absent
 * from the preloaded state.
 */
function state(student: object, classes: object = {}): PreloadedState {
  return {
    profile: { data: [student], selectedUser: 0, token: 't' },
    classes,
    remoteConfig: { showPaidNewHomePage: true },
  } as PreloadedState;
}

const render = tabRenderer('curriculum', Curriculum, 'classDetailPage');

/**
 * Looks the listener up at each call, which gives the newest subscription instead of one from an
 * earlier focus.
 */
const connectivity = () =>
  (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)?.[0] as (report: Partial<NetInfoState>) => void;

// `clearAllMocks` forgets the calls but keeps the implementations, so the mocked NetInfo still
// returns its unsubscribe function. The plain variables have to be reset by hand.
beforeEach(() => {
  mockCalls.length = 0;
  mockFeedOk = true;
  jest.clearAllMocks();
});

describe('the pills', () => {
  // The last column is the number of pills, and it also implies which ones: 3 has neither
  // assessments nor course plan, 4 adds assessments, 5 adds the course plan.
  it.each([
    [
      'a robotics student of type otm enrolled in 2023',
      { vertical_id: 3, student_type: 'otm', date_of_enrol: '2023-01-01' },
      3,
    ],
    ['a finance student', { vertical_id: 2, date_of_enrol: '2023-01-01' }, 3],
    [
      'a coding student of type otm enrolled in 2023',
      { vertical_id: 1, student_type: 'otm', date_of_enrol: '2023-01-01' },
      4,
    ],
    ['a coding student without an enrolment date', { vertical_id: 1 }, 4],
    [
      'one enrolled the evening before 31 July 2022',
      { vertical_id: 1, date_of_enrol: '2022-07-30 23:59:00' },
      4,
    ],
    ['one enrolled at any time of 31 July 2022', { vertical_id: 1, date_of_enrol: '2022-07-31 00:00:00' }, 5],
  ])('%s', (_case, student, count) => {
    const pills = pillsOf(student);
    expect(pills).toHaveLength(count);
    expect(pills.includes('Course plan')).toBe(count === 5);
    expect(pills.includes('Assessments')).toBe(count >= 4);
  });

  it('opens on "Classes Done", switches section on a press and sends the view once per section', async () => {
    await render(state(ENROLLED, { classFeed: FEED }));
    expect(screen.getByText('My Progress Report')).toBeTruthy();
    expect(screen.getByTestId('completed-classes')).toBeTruthy();
    // This pill is already selected, so the press must change nothing; a second 'Classes Done'
    // view in the list below would fail the test.
    await fireEvent.press(screen.getByTestId('curriculum-pill-Classes Done'));
    await fireEvent.press(screen.getByTestId('curriculum-pill-Upcoming Classes'));
    expect(screen.getByText('No upcoming classes')).toBeTruthy();
    // Filtered by action, since the section bodies send events of their own through the same mock.
    const views = (trackEvent as jest.Mock).mock.calls.filter(
      ([, action]) => action === 'Curriculum_Page_Viewed',
    );
    expect(views).toEqual([
      ['Curriculum', 'Curriculum_Page_Viewed', { section: 'Classes Done' }],
      ['Curriculum', 'Curriculum_Page_Viewed', { section: 'Upcoming Classes' }],
    ]);
  });
});

it("a switch to a student whose pills lack the section on show falls back to 'Classes Done'", async () => {
  const preloaded = state(ENROLLED, { classFeed: FEED, coursePlanLoading: false, coursePlan: PLAN });
  // The second student copies `KABIR`, not `ENROLLED`, and has another vertical, so the 'Course
  // plan' pill must disappear on the switch.
  (preloaded.profile as { data: object[] }).data.push({ ...KABIR, student_id: 403, vertical_id: 3 });
  const view = await render(preloaded);
  await fireEvent.press(screen.getByTestId('curriculum-pill-Course plan'));
  expect(screen.getByTestId('curriculum-plan')).toBeTruthy();
  // Selection is by index in the profile list, so 1 is the student pushed above.
  await act(async () => view.dispatch(profileActions.setSelectedUser({ selectedUser: 1 })));
  expect(screen.queryByTestId('curriculum-pill-Course plan')).toBeNull();
  expect(screen.queryByTestId('curriculum-plan')).toBeNull();
  // The stored choice is still 'Course plan' here; the highlight has to follow the section really
  // shown.
  expect(screen.getByTestId('curriculum-pill-Classes Done').props.accessibilityState).toEqual({
    selected: true,
  });
  expect(trackEvent).toHaveBeenLastCalledWith('Curriculum', 'Curriculum_Page_Viewed', {
    section: 'Classes Done',
  });
});

describe('the connectivity watch', () => {
  // The second column lists the requests in dispatch order, and the class lists need two of them.
  it.each([
    ['Course plan', ['fetchCurriculumDataAction']],
    ['Upcoming Classes', ['classFeedDetails', 'classesDetails']],
    ['Certificates', ['fetchCertificate']],
    ['Assessments', ['getMyAssessmentDataAction']],
  ])(
    'with "%s": offline shows the snackbar, connected dismisses it and reloads once',
    async (pill, reloads) => {
      await render(state(ENROLLED, { classFeed: FEED, coursePlanLoading: false, coursePlan: PLAN }));
      await fireEvent.press(screen.getByTestId(`curriculum-pill-${pill}`));
      // Opening a section may already have sent its request; from here on the list holds just what
      // the watch causes.
      mockCalls.length = 0;
      await act(async () => connectivity()({ isConnected: false }));
      expect(showSnackbar).toHaveBeenCalledWith(
        'Please check your Internet Connection and try again',
        expect.any(Function),
      );
      expect(mockCalls).toEqual([]);
      // Null means the state is undetermined, so the snackbar has to stay up.
      await act(async () => connectivity()({ isConnected: null }));
      expect(dismissSnackbar).not.toHaveBeenCalled();
      // This is the first change after offline: false was the last known value, so the snackbar
      // goes and one reload follows.
      await act(async () => connectivity()({ isConnected: true }));
      expect(dismissSnackbar).toHaveBeenCalledTimes(1);
      expect(mockCalls).toEqual(reloads);
      // A further report that is still connected is no news.
      await act(async () => connectivity()({ isConnected: true }));
      expect(mockCalls).toEqual(reloads);
      // The snackbar's Retry reloads the same section.
      mockCalls.length = 0;
      // Index 0 is the first snackbar call and index 1 its second argument, the retry handler.
      await act(async () => (showSnackbar as jest.Mock).mock.calls[0][1]());
      expect(mockCalls).toEqual(reloads);
    },
  );

  it('ends the watch and the snackbar when the tab goes', async () => {
    const view = await render(state(ENROLLED, { classFeed: FEED }));
    // The value returned by the latest subscription is the function the screen must call when it
    // ends the watch.
    const unsubscribe = (NetInfo.addEventListener as jest.Mock).mock.results.at(-1)?.value as jest.Mock;
    // Going back removes the screen, which runs the cleanup of its focus effect.
    await act(async () => view.navigation.goBack());
    expect(unsubscribe).toHaveBeenCalled();
    expect(dismissSnackbar).toHaveBeenCalled();
  });
});

describe('the completed classes', () => {
  it('one row per project; the third row opens the summary pager at 2 with its class', async () => {
    const view = await render(state(KABIR, { classFeed: FEED }));
    expect(screen.getByTestId('completed_task_3')).toBeTruthy();
    // The class number and date are repeated on each of the three project rows of class 12.
    expect(screen.getAllByText('Class No. 12')).toHaveLength(3);
    expect(screen.getAllByText('2nd Sep, 2024')).toHaveLength(3);
    await fireEvent.press(screen.getByTestId('completed_task_2'));
    const top = view.topRoute();
    expect(top?.name).toBe('classDetailPage');
    // `activeIndex` is the row's place in the list, and `project` holds the one project pressed in
    // place of the class's array.
    expect(top?.params).toMatchObject({
      activeIndex: 2,
      classData: { class_number: 12, project: { name: 'Pong' } },
    });
    expect(trackEvent).toHaveBeenCalledWith('Curriculum', 'Curriculum_Course_Completed', { classNo: 12 });
  });

  // The first project of class 11 gets 3, not 0, because the three rows of class 12 are counted
  // before it.
  it('a later class passes its place in the whole list', async () => {
    const view = await render(state(KABIR, { classFeed: FEED }));
    await fireEvent.press(screen.getByTestId('completed_task_3'));
    expect(view.topRoute()?.params).toMatchObject({ activeIndex: 3, classData: { class_number: 11 } });
  });

  // The list is the same in both cases, so the placeholders depend on `feedFinished` alone.
  it.each([
    ['a finished feed', { feedFinished: true }, false],
    ['more pages to come', { feedFinished: false }, true],
  ])('with %s the footer placeholders show: %s', async (_case, classes, placeholders) => {
    await render(state(KABIR, { classFeed: FEED, ...classes }));
    expect(screen.queryByTestId('completed-classes-loading') !== null).toBe(placeholders);
  });

  it('an empty feed asks for a page and shows the empty text; a failed page shows the failure with Retry', async () => {
    await render(state(KABIR, { classFeed: [], feedFinished: false }));
    expect(mockCalls).toContain('classFeedDetails');
    expect(
      screen.getByText(
        'After your first class is completed,\n your completed class details will be visible here',
      ),
    ).toBeTruthy();
    // The failure is set before leaving and coming back, because returning mounts the list again
    // and that is what asks for the page.
    mockFeedOk = false;
    mockCalls.length = 0;
    await fireEvent.press(screen.getByTestId('curriculum-pill-Upcoming Classes'));
    await fireEvent.press(screen.getByTestId('curriculum-pill-Classes Done'));
    expect(screen.getByTestId('completed-classes-error')).toBeTruthy();
    expect(screen.getByText('Something went wrong!\n Try again later!')).toBeTruthy();
    mockFeedOk = true;
    await fireEvent.press(screen.getByText('Retry'));
    // One call is the failed page on return, the other the Retry. The visit to 'Upcoming Classes'
    // adds none.
    expect(mockCalls).toEqual(['classFeedDetails', 'classFeedDetails']);
    expect(screen.queryByTestId('completed-classes-error')).toBeNull();
  });
});

describe('the upcoming classes', () => {
  it('numbers the classes from 1 in the order received with their dates and slots', async () => {
    const upcoming = [
      { date: '2023-08-05', slot: '5 PM' },
      { date: '2023-08-07', slot: '6 PM' },
      { date: '2023-08-09', slot: '7 PM' },
    ];
    await render(state(KABIR, { classesDetail: { upcoming_classes: upcoming } }));
    await fireEvent.press(screen.getByTestId('curriculum-pill-Upcoming Classes'));
    // The testID counts from 0 while the number shown counts from 1, so the third class is
    // 'upcoming_classes_2' and reads 3.
    expect(screen.getByTestId('upcoming_classes_2')).toBeTruthy();
    expect(screen.getByText('5th Aug 2023, Saturday')).toBeTruthy();
    expect(screen.getByText('7 PM')).toBeTruthy();
    // `getByText` throws when a number is missing or appears twice, so this also proves that each
    // is shown once.
    expect(['1', '2', '3'].every((n) => screen.getByText(n))).toBe(true);
    expect(trackEvent).toHaveBeenCalledWith('Curriculum', 'Upcoming_Classes_Viewed', {});
  });
});

describe('the course plan', () => {
  // Uses `ENROLLED`, since a student without the 'Course plan' pill could not open the section.
  const showPlan = async (classes: object) => {
    await render(state(ENROLLED, classes));
    await fireEvent.press(screen.getByTestId('curriculum-pill-Course plan'));
  };

  // The recorded thunk never fills the store, so the placeholders stay. The two requests come from
  // the two times the section is mounted.
  it('asks for the plan each time it is shown, and shows the placeholders until the first answer', async () => {
    await showPlan({});
    expect(screen.getByTestId('curriculum-plan-shimmer')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('curriculum-pill-Classes Done'));
    await fireEvent.press(screen.getByTestId('curriculum-pill-Course plan'));
    expect(mockCalls.filter((call) => call === 'fetchCurriculumDataAction')).toHaveLength(2);
  });

  it('a failed request shows the failure text with a retry', async () => {
    // A plan is in the store as well, which shows that the error wins over older data: its title
    // must not appear.
    await showPlan({ coursePlanLoading: false, isError: true, coursePlan: PLAN });
    expect(screen.getByText('Something went wrong!\n Try again later!')).toBeTruthy();
    expect(screen.queryByText('Junior Coder')).toBeNull();
    mockCalls.length = 0;
    await fireEvent.press(screen.getByText('Retry'));
    expect(mockCalls).toEqual(['fetchCurriculumDataAction']);
  });

  it('draws the counts, the title and the milestones with their rings and certificates', async () => {
    await showPlan({ coursePlanLoading: false, coursePlan: PLAN });
    expect(screen.getByText("Kabir's Learning Journey")).toBeTruthy();
    expect(screen.getByText('K')).toBeTruthy();
    expect(screen.getByText('48 classes')).toBeTruthy();
    expect(screen.getByText('(10 projects done)')).toBeTruthy();
    // 36 is the number of paid classes left, and it must be drawn in one place.
    expect(screen.getAllByText('36')).toHaveLength(1);
    // 4 of 4 projects and 0 of 0 assessments: both complete.
    expect(screen.getByText('4/4')).toBeTruthy();
    // Nothing to do counts as complete, so 0 of 0 must not end up as a division by zero or an
    // empty ring.
    expect(screen.getByText('0 / 0')).toBeTruthy();
    expect(screen.getByTestId('curriculum-ring-Projects-complete')).toBeTruthy();
    expect(screen.getByText('2/4')).toBeTruthy();
    expect(screen.getByText('1 / 2')).toBeTruthy();
    expect(screen.getByText('0/4')).toBeTruthy();
    // A milestone without modules is locked; one with progress is not.
    expect(screen.getByTestId('milestone-2-locked')).toBeTruthy();
    expect(screen.getByTestId('milestone-1')).toBeTruthy();
    expect(screen.getByText('MILESTONE 3')).toBeTruthy();
    // Module names only for a milestone of several modules.
    expect(screen.queryByText('Game Design')).toBeNull();
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('- Meera')).toBeTruthy();
    // The first two milestones have a generated certificate and the third has not. The second gets
    // its button although its link is empty.
    expect(screen.getAllByText('Get your Certificate')).toHaveLength(2);
  });

  it('the certificate opens as a picture for an upper-case picture ending, and a missing link shows the error', async () => {
    await showPlan({ coursePlanLoading: false, coursePlan: PLAN });
    // The buttons come in milestone order: the first has the '.PNG' link, the second the empty
    // one.
    const [first, second] = screen.getAllByText('Get your Certificate');
    await fireEvent.press(first!);
    expect(navigateToScreen).toHaveBeenCalledWith('certificatePage', {
      type: 'image',
      link: 'https://files.example/one.PNG',
      name: 'Scratch Explorer',
    });
    expect(trackEvent).toHaveBeenCalledWith('Course_Plan', 'Certificate_Viewed', {});
    // Forgets the first press, so the checks below judge the second one alone.
    jest.clearAllMocks();
    await fireEvent.press(second!);
    expect(showToast).toHaveBeenCalledWith('Something went wrong!\n Try again later!');
    expect(navigateToScreen).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalledWith('Course_Plan', 'Certificate_Viewed', {});
  });

  it('the assessments hint opens and closes, each press sent', async () => {
    await showPlan({ coursePlanLoading: false, coursePlan: PLAN });
    // The first info icon opens the hint of module 'A', the one module in the plan with a tooltip
    // text.
    const [info] = screen.getAllByTestId('curriculum-ring-info');
    await fireEvent.press(info!);
    expect(screen.getByText('Attempt it soon')).toBeTruthy();
    await fireEvent.press(info!);
    expect(screen.queryByText('Attempt it soon')).toBeNull();
    const presses = (trackEvent as jest.Mock).mock.calls.filter(([, action]) => action === 'Tooltip_Clicked');
    // Two presses, two events: closing the hint is sent just like opening it.
    expect(presses).toHaveLength(2);
  });
});
