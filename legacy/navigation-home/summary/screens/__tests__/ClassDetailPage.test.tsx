/*
 * Drives the class detail pager through its list handlers and compares the project names of its
 * cards after each move. Page requests are held open in a queue, so a test decides when each one
 * is answered and whether it succeeds. The store starts with one feed page of four entries, which
 * lets a test choose by the start index whether the next card is already held or has to be asked
 * for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { renderWithStore } from '@/jest/renderWithStore';
import { trackEvent } from '@/services/analytics/legacy';
import { aggregateClassSummary } from '@/legacy/navigation-home/helpers';
import { classFeedDetails, type ClassFeedOutcome } from '@/legacy/navigation-home/thunks';
import type { FeedClass } from '@/legacy/navigation-home/models';
import { classesActions } from '@/state/legacy/types/classes';
import { ClassDetailPage } from '../..';

jest.mock('@react-navigation/native', () => require('@/jest/legacyScreenMocks').screenNavigationMock());
jest.mock('@/services/navigation/legacy', () => require('@/jest/legacyScreenMocks').legacyNavigationMock());
jest.mock('@/services/analytics/legacy', () => require('@/jest/legacyScreenMocks').analyticsMock());
// Each page asked for waits for the test's answer: whether it came, and its classes.
const mockAsked: Array<(ok: boolean, page: FeedClass[]) => void> = [];
// Jest lets a mock factory refer to outside variables whose names begin with "mock". The queue is
// touched only when a page is requested, long after it was created.
jest.mock('@/legacy/navigation-home/thunks', () => ({
  classFeedDetails: jest.fn(
    () => () =>
      new Promise<ClassFeedOutcome>((resolve) =>
        mockAsked.push((ok, page) =>
          resolve(
            ok ? { kind: 'ok', data: page } : { kind: 'failed', problem: { kind: 'timeout', message: '' } },
          ),
        ),
      ),
  ),
  fetchSpecificClassFeed: jest.fn(() => () => Promise.resolve(true)),
}));

/**
 * Each project name becomes an entry of its own when the feed is flattened, so a class with two
 * projects takes up two places in the pager.
 */
const feedClass = (number: number, projects: string[], pageNumber = 1): FeedClass => ({
  class_number: number,
  project: projects.map((name) => ({ name, image_url: 'https://example.org/p.png' })),
  pageNumber,
});

// Page 1: entries Maze, Star (class 12), Pong (class 11), Paint (class 10).
const PAGE_1 = [feedClass(12, ['Maze', 'Star']), feedClass(11, ['Pong']), feedClass(10, ['Paint'])];
/**
 * One class with two projects: the first must come from the answer to the request and the second
 * from the store.
 */
const PAGE_2 = [feedClass(9, ['Robot', 'Rocket'], 2)];
/**
 * Uses the same flattening as the screen, so the indexes passed to renderPager are 0 Maze, 1 Star,
 * 2 Pong and 3 Paint.
 */
const entries = aggregateClassSummary(PAGE_1);
const profile = { data: [{ student_id: 401, vertical_id: 1 }], selectedUser: 0, token: 't' };

/**
 * By default the card passed in the route is the entry at the chosen index, as the two belong
 * together; a test can pass another one, such as an empty object.
 */
async function renderPager(
  activeIndex: number,
  classes: object = { classFeed: PAGE_1 },
  classData: Record<string, unknown> = entries[activeIndex],
) {
  return renderWithStore(<ClassDetailPage route={{ params: { classData, activeIndex } }} />, {
    preloadedState: { profile, classes },
  });
}

const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * The handlers are called directly, because nothing is laid out or scrolled under test and the
 * list would not report its end by itself.
 */
const endReached = () => act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
const pullDown = () => act(async () => list().props.onRefresh());
/** The project names of the cards, top to bottom. */
const shown = () =>
  (list().props.data as { project?: { name?: string } }[]).map((card) => card.project?.name ?? '(empty)');

beforeEach(() => {
  jest.clearAllMocks();
  // The queue is emptied in place, so the array that the mock pushes to remains the one the tests
  // read, and the first request of each test is at index 0.
  mockAsked.length = 0;
});

describe('ClassDetailPage', () => {
  // Starting from Star at index 1, the two ends take indexes 2 and 3 from the store, so no page
  // may be requested.
  it('starts at the chosen entry, sends "Viewed", and grows one held entry per end of the list', async () => {
    await renderPager(1);
    expect(trackEvent).toHaveBeenCalledWith('Completed_Class_Page', 'Viewed');
    expect(screen.getByText('Classes Summary')).toBeTruthy();
    expect(shown()).toEqual(['Star']);
    await endReached();
    await endReached();
    expect(shown()).toEqual(['Star', 'Pong', 'Paint']);
    expect(classFeedDetails).not.toHaveBeenCalled();
  });

  // Paint is the last held entry, so next is 4 and a page is needed; the second end event comes
  // while the request is open and is dropped. The store gets page 2 before the answer arrives.
  // Robot is then added from the answer, next becomes 5, and index 5 in the store is Rocket, so no
  // second request follows.
  it('past the held entries asks for one page at a time, shows its first entry, then the rest from the store', async () => {
    const view = await renderPager(3);
    expect(screen.getByTestId('class-detail-footer')).toBeTruthy();
    await endReached();
    await endReached();
    expect(classFeedDetails).toHaveBeenCalledTimes(1);
    await act(async () => {
      view.store.dispatch(classesActions.setClassFeed({ pageNumber: 2, feed: PAGE_2 }));
      mockAsked[0](true, PAGE_2);
    });
    expect(shown()).toEqual(['Paint', 'Robot']);
    await endReached();
    expect(shown()).toEqual(['Paint', 'Robot', 'Rocket']);
    expect(classFeedDetails).toHaveBeenCalledTimes(1);
  });

  it('a failed page adds nothing, shows the error with a retry in place of the placeholder, and is asked again', async () => {
    await renderPager(3);
    await endReached();
    await act(async () => mockAsked[0](false, []));
    expect(shown()).toEqual(['Paint']);
    expect(screen.getByText('Something went wrong!\n Try again later!')).toBeTruthy();
    expect(screen.queryByTestId('class-detail-footer')).toBeNull();
    // The retry opens a second request, and the end event right after it is ignored while that one
    // is pending, so the count stays at 2.
    await fireEvent.press(screen.getByText('Retry'));
    expect(classFeedDetails).toHaveBeenCalledTimes(2);
    await endReached();
    expect(classFeedDetails).toHaveBeenCalledTimes(2);
    // Index 1 is the retry's request. Its success replaces the error with the placeholder, as the
    // feed is not finished yet.
    await act(async () => mockAsked[1](true, PAGE_2));
    expect(shown()).toEqual(['Paint', 'Robot']);
    expect(screen.queryByTestId('class-detail-failure')).toBeNull();
    expect(screen.getByTestId('class-detail-footer')).toBeTruthy();
  });

  // Index 3 is the last held entry, so the end of the list would ask for a page if the feed were
  // not marked as finished.
  it('a finished feed has no footer and the end of the list adds nothing', async () => {
    await renderPager(3, { classFeed: PAGE_1, feedFinished: true });
    expect(screen.queryByTestId('class-detail-footer')).toBeNull();
    await endReached();
    expect(shown()).toEqual(['Paint']);
    expect(classFeedDetails).not.toHaveBeenCalled();
  });

  // From Pong at index 2, two pulls add Star and then Maze; the third finds first at 0 and does
  // nothing, which is why three pulls leave two events. Paint, added below beforehand, must
  // survive them.
  it('pulls down to the first entry, one per pull with its event, keeping the cards added below', async () => {
    await renderPager(2);
    await endReached();
    for (let pull = 0; pull < 3; pull += 1) await pullDown();
    expect(shown()).toEqual(['Maze', 'Star', 'Pong', 'Paint']);
    const pulls = (trackEvent as jest.Mock).mock.calls.filter(([, action]) => action === 'Last_Class_Viewed');
    expect(pulls).toHaveLength(2);
    expect(list().props.refreshing).toBe(false);
  });

  it('opened at the first entry, a pull-down adds nothing and sends nothing', async () => {
    await renderPager(0);
    await pullDown();
    expect(shown()).toEqual(['Maze']);
    expect(trackEvent).not.toHaveBeenCalledWith('Completed_Class_Page', 'Last_Class_Viewed');
  });

  // The empty card draws nothing but still holds index 0, so the next entry is Star at index 1 and
  // not Maze.
  it('an empty entry draws no card; the list fills from its end as usual', async () => {
    await renderPager(0, { classFeed: PAGE_1 }, {});
    expect(screen.queryAllByTestId('class-detail-card')).toHaveLength(0);
    await endReached();
    expect(screen.queryAllByTestId('class-detail-card')).toHaveLength(1);
    expect(shown()).toEqual(['(empty)', 'Star']);
  });
});
