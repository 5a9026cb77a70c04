/*
 * Guards the save button of the details page against double presses, holding the reply back until
 * the test releases it.
 */
import { act, screen } from '@testing-library/react-native';
import { pressTwice } from '@/jest/pressTwice';
import { renderWithStore } from '@/jest/renderWithStore';
import { editProfileDetails } from '@/services/legacyProfile';
import { KABIR } from '../../__tests__/student.fixture';
import PersonalDetails from '../PersonalDetails';

jest.mock('@/services/navigation/overlays', () => ({
  ...jest.requireActual('@/services/navigation/overlays'),
  showToast: jest.fn(),
}));
let finishSave: (ok: boolean) => void = () => undefined;
jest.mock('@/services/legacyProfile', () => ({
  ...jest.requireActual('@/services/legacyProfile'),
  // Stands in for a thunk, hence the function that returns a function.
  profileDropdownLists: () => () => Promise.resolve(),
  editProfileDetails: jest.fn((_data: unknown, callback: (ok: boolean) => void) => () => {
    // Keeps the page's callback instead of calling it, so the save stays in flight until the test
    // answers.
    finishSave = callback;
    return Promise.resolve();
  }),
}));

it('sends one save for two presses of Save in one frame, and takes the next press after the reply', async () => {
  await renderWithStore(<PersonalDetails />, {
    preloadedState: { profile: { data: [KABIR], token: 't', selectedUser: 0 } } as never,
  });
  await pressTwice(screen.getByText('Save'));
  expect(editProfileDetails).toHaveBeenCalledTimes(1);
  // A failed reply is used: it must free the button just as a success would.
  await act(async () => finishSave(false));
  await pressTwice(screen.getByText('Save'));
  expect(editProfileDetails).toHaveBeenCalledTimes(2);
});
