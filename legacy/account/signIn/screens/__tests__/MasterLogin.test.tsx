/*
 * Checks what the master login keeps of a typed password and what it sends, by catching the form
 * that the screen hands to a mocked thunk.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@/jest/renderWithStore';
import MasterLogin from '../MasterLogin';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this array.
 */
const mockForms: object[] = [];
jest.mock('@/services/session/legacyLogin', () => ({
  ...jest.requireActual('@/services/session/legacyLogin'),
  masterLogin: (form: object) => () => void mockForms.push(form),
}));

it('keeps a password of at most 128 characters, without control characters, and sends it in lower case', async () => {
  await renderWithStore(<MasterLogin />);
  const field = () => screen.getByTestId('legacy-master-login-password');
  // Two control characters go, "Ab" stays, and 126 of the 100,000 letters P fill the field up to 2
  // + 126 = 128 characters.
  await fireEvent.changeText(field(), `\u0000Ab\u0007${'P'.repeat(100_000)}`);
  expect(field().props.value).toBe(`Ab${'P'.repeat(126)}`);
  expect(field().props.maxLength).toBe(128);
  await fireEvent.press(screen.getByText('Login'));
  expect(mockForms).toEqual([{ phoneNumber: '', password: `ab${'p'.repeat(126)}` }]);
});
