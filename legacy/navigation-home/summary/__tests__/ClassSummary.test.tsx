/*
 * Renders ClassSummary against a preloaded store and checks when it requests the feed, how many
 * entries it draws and where its two "view all" links lead. Navigation and the feed thunks are
 * mocked, so feed data come from the preloaded state or from an action the test dispatches itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@/jest/renderWithStore';
import { navigateToScreen } from '@/services/navigation/legacy';
import { classFeedDetails } from '@/legacy/navigation-home/thunks';
import type { FeedClass } from '@/legacy/navigation-home/models';
import { classesActions } from '@/state/legacy/types/classes';
import { ClassSummary } from '..';

/**
 * The mock prefix is needed: Jest lifts jest.mock calls above the other code and lets their
 * factories refer only to outer variables named this way.
 */
const mockTabNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockTabNavigate }),
}));
jest.mock('@/services/navigation/legacy', () => require('@/jest/legacyScreenMocks').legacyNavigationMock());
// Each mock returns a thunk that resolves to true and leaves the store alone, so a request by
// itself never fills the feed.
jest.mock('@/legacy/navigation-home/thunks', () => ({
  classFeedDetails: jest.fn(() => () => Promise.resolve(true)),
  fetchSpecificClassFeed: jest.fn(() => () => Promise.resolve(true)),
}));

/**
 * Each name becomes one project of the same class, so two names give one class with two projects.
 */
const feedClass = (number: number, projects: string[]): FeedClass => ({
  date: '2024-09-02T12:30:00Z',
  class_number: number,
  project: projects.map((name) => ({ name, image_url: 'https://example.org/p.png' })),
  pageNumber: 1,
});

const profile = { data: [{ student_id: 401, vertical_id: 1 }], selectedUser: 0, token: 't' };

// Clears recorded calls but keeps the implementations, so the mocked thunks still work in the next
// test.
beforeEach(() => jest.clearAllMocks());

describe('ClassSummary', () => {
  it('asks for the first feed page once when the feed is empty, and draws nothing until it comes', async () => {
    const view = await renderWithStore(<ClassSummary />, { preloadedState: { profile } });
    expect(classFeedDetails).toHaveBeenCalledTimes(1);
    expect(view.toJSON()).toBeNull();
    // Stands in for the reply to the request; act lets React finish the resulting render before
    // the assertions.
    await act(async () => {
      view.store.dispatch(classesActions.setClassFeed({ pageNumber: 1, feed: [feedClass(12, ['Maze'])] }));
    });
    expect(screen.getByText('Classes Summary')).toBeTruthy();
    // The count is checked again because the arriving feed renders the component anew, which must
    // not cause a second request.
    expect(classFeedDetails).toHaveBeenCalledTimes(1);
  });

  it('shows at most three entries, two from a class with two projects, and "View all classes" opens the curriculum', async () => {
    // Two classes with two projects each would make four entries, so a result of three proves the
    // limit.
    const classFeed = [feedClass(12, ['Maze', 'Star']), feedClass(11, ['Pong', 'Paint'])];
    await renderWithStore(<ClassSummary />, { preloadedState: { profile, classes: { classFeed } } });
    expect(classFeedDetails).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('class-info-pixoras')).toHaveLength(3);
    await fireEvent.press(screen.getByText('View all classes'));
    expect(mockTabNavigate).toHaveBeenCalledWith('curriculum');
  });

  // One class with one project expects no dots; the same class with two projects expects them,
  // showing that entries are counted, not classes.
  it.each([
    [[feedClass(12, ['Maze'])], false],
    [[feedClass(12, ['Maze', 'Star'])], true],
  ])(
    'the carousel look: dots only with two entries or more; "View all" opens the pager on the first',
    async (classFeed, dots) => {
      await renderWithStore(<ClassSummary fromNewPaidHomepage />, {
        preloadedState: { profile, classes: { classFeed } },
      });
      expect(screen.queryByTestId('class-summary-dots') !== null).toBe(dots);
      await fireEvent.press(screen.getByText('View all'));
      // The feed class holds an array of projects, while the pager receives one project object,
      // here the first.
      expect(navigateToScreen).toHaveBeenCalledWith('classDetailPage', {
        classData: expect.objectContaining({
          class_number: 12,
          project: { name: 'Maze', image_url: 'https://example.org/p.png' },
        }),
        activeIndex: 0,
      });
    },
  );
});
