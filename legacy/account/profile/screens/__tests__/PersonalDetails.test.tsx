import { act, screen } from '@testing-library/react-native';
import { pressTwice } from '@/jest/pressTwice';
import { renderWithStore } from '@/jest/renderWithStore';
import { editProfileDetails } from '@/services/legacyProfile';
import type { StudentProfile } from '@/state/legacy/models';
import PersonalDetails from '../PersonalDetails';

jest.mock('@/services/navigation/overlays', () => ({
  ...jest.requireActual('@/services/navigation/overlays'),
  showToast: jest.fn(),
}));
let finishSave: (ok: boolean) => void = () => undefined;
jest.mock('@/services/legacyProfile', () => ({
  ...jest.requireActual('@/services/legacyProfile'),
  profileDropdownLists: () => () => Promise.resolve(),
  editProfileDetails: jest.fn((_data: unknown, callback: (ok: boolean) => void) => () => {
    finishSave = callback;
    return Promise.resolve();
  }),
}));

const KABIR: StudentProfile = {
  student_id: 401,
  student_name: 'Kabir',
  grade: 'Grade 6',
  package_sold: 'Coding Pro',
  date_of_enrol: '2024-01-05',
  teacher_name: 'Ms. Rao',
  primary_email_id: 'legacy.parent@example.com',
  primary_phone_number: '9000000004',
  dial_code: '+91',
  city: 'Delhi',
  hobbies: 'Reading,Music',
  preferred_language: 'English',
  gender: 'Male',
  date_of_birth: '2014-02-03',
  school_name: 'Green Valley School',
};

it('sends one save for two presses of Save in one frame, and takes the next press after the reply', async () => {
  await renderWithStore(<PersonalDetails />, {
    preloadedState: { profile: { data: [KABIR], token: 't', selectedUser: 0 } } as never,
  });
  await pressTwice(screen.getByText('Save'));
  expect(editProfileDetails).toHaveBeenCalledTimes(1);
  await act(async () => finishSave(false));
  await pressTwice(screen.getByText('Save'));
  expect(editProfileDetails).toHaveBeenCalledTimes(2);
});
