// What the cancel and reschedule page tests share: the reasons offered, the footer's two buttons and the
// reason step. Each test file mocks the toast and analytics modules (with `pageMocks`) before this loads.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { renderWithStore, type PreloadedState } from '@/jest/renderWithStore';
import { showToast } from '@/ui/newer/toastHolder';

const REASONS = [
  { id: 1, reason: 'Not well' },
  { id: 9, reason: 'others' },
];

const toast = showToast as jest.Mock;
const right = () => fireEvent.press(screen.getByTestId('schedule-footer-right'));

export const reasonSteps = {
  /** the events the page sent, recorded by `pageMocks().analyticsMock()` */
  recordedEvents: (
    jest.requireMock('@/services/analytics/newer') as { recordedEvents: Record<string, unknown>[] }
  ).recordedEvents,
  toast,
  right,
  left: () => fireEvent.press(screen.getByTestId('schedule-footer-left')),
  incomplete: () => screen.getByTestId('schedule-footer-right').props.accessibilityState?.disabled,
  lastToast: () => toast.mock.lastCall?.[0],
  /** Picks a reason (typing one for "others") and presses on to the page's next step. */
  pickReason: async (reasonIndex = 0, typed?: string) => {
    await fireEvent.press(screen.getByTestId(`reason-${reasonIndex}`));
    if (typed !== undefined) await fireEvent.changeText(screen.getByTestId('reason-others-input'), typed);
    await right();
  },
  /** Draws the page with the reasons on offer and the signed-in parent (101), with `state` besides. */
  open: (page: ReactElement, state: PreloadedState = {}) =>
    renderWithStore(page, {
      preloadedState: {
        newReschedule: { reasons: REASONS },
        newProfile: { data: [{ id: 101, name: 'Mia' }], selectedUser: 0 },
        ...state,
      } as PreloadedState,
    }),
};
