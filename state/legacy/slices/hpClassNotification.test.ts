/*
 * Checks the home page notification cards through the reducer alone: the loading flag around a
 * build, the replacement of the list and the return to the initial state when the student goes.
 */
import { homePageActions } from '../types/homePage';
import { profileActions } from '../types/profile';
import { hpClassNotificationReducer, initialHpClassNotificationState } from './hpClassNotification';

const card = { id: 2, type: 'installment' };
/**
 * Runs the actions in order from the initial state, each one receiving the state the previous one
 * left.
 */
const reduce = (...actions: Parameters<typeof hpClassNotificationReducer>[1][]) =>
  actions.reduce(hpClassNotificationReducer, initialHpClassNotificationState);

describe('hpClassNotification slice', () => {
  it('marks a build as loading, then stores its list and ends the loading', () => {
    const loading = reduce(homePageActions.updateHpClassNotifStatus());
    expect(loading).toEqual({ isNotifLoading: true, hpNotifList: [] });
    expect(hpClassNotificationReducer(loading, homePageActions.updateHpClassNotifList([card]))).toEqual({
      isNotifLoading: false,
      hpNotifList: [card],
    });
  });

  it('replaces the stored list with the next one, an empty one included', () => {
    const state = reduce(
      homePageActions.updateHpClassNotifList([card, { id: 9, type: 'class_lost' }]),
      homePageActions.updateHpClassNotifList([]),
    );
    expect(state.hpNotifList).toEqual([]);
  });

  it.each([
    ['a logout', profileActions.initLogout()],
    ['a switch of student', profileActions.setSelectedUser({ selectedUser: 1 })],
  ])("drops the previous student's cards on %s", (_what, action) => {
    // The state is filled first, because a reducer that ignored the action would also pass if it
    // started from the initial state.
    const filled = reduce(
      homePageActions.updateHpClassNotifStatus(),
      homePageActions.updateHpClassNotifList([card]),
    );
    expect(hpClassNotificationReducer(filled, action)).toEqual(initialHpClassNotificationState);
  });
});
