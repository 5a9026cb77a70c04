/*
 * Renders the master login screen and checks what it hands to the legacy login action. That action
 * is replaced by a thunk that records the submitted form, so the tests compare the recorded list
 * with the presses made. Both tests share the list, which is emptied before each of them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LOGIN_TEXTS as T } from '@/features/signIn/texts';
import MasterLogin from '../MasterLogin';
import { renderSignIn } from './renderSignIn';

jest.mock('@/services/session/legacyLogin', () => {
  const forms: object[] = [];
  // A form is recorded when the returned thunk is dispatched, not when masterLogin is merely
  // called.
  return { masterLogin: (form: object) => () => void forms.push(form), forms };
});
const { forms } = jest.requireMock('@/services/session/legacyLogin') as { forms: object[] };

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing into this same array.
  forms.length = 0;
});

describe('MasterLogin', () => {
  it('sends the fields exactly as typed, one request per press, empty fields included', async () => {
    await renderSignIn('masterLogin', MasterLogin);
    expect(screen.getByText(T.MASTER_LOGIN)).toBeTruthy();
    await fireEvent.press(screen.getByText(T.LOGIN));
    await fireEvent.changeText(screen.getByTestId('master-login-phone'), '9000000004');
    await fireEvent.changeText(screen.getByTestId('master-login-password'), 'Learner@123');
    await fireEvent.press(screen.getByText(T.LOGIN));
    await fireEvent.press(screen.getByText(T.LOGIN));
    expect(forms).toEqual([
      { phoneNumber: '', password: '' },
      { phoneNumber: '9000000004', password: 'Learner@123' },
      { phoneNumber: '9000000004', password: 'Learner@123' },
    ]);
  });

  it('keeps a password of at most 128 characters, without control characters', async () => {
    const id = 'master-login-password';
    await renderSignIn('masterLogin', MasterLogin);
    // Control characters go before the cut: cutting to 128 first would leave "ab" and 124 letters
    // p, not 126.
    await fireEvent.changeText(screen.getByTestId(id), `\u0000ab\u0007${'p'.repeat(100_000)}`);
    expect(screen.getByTestId(id).props.value).toBe(`ab${'p'.repeat(126)}`);
    expect(screen.getByTestId(id).props.maxLength).toBe(128);
    await fireEvent.press(screen.getByText(T.LOGIN));
    expect(forms).toEqual([{ phoneNumber: '', password: `ab${'p'.repeat(126)}` }]);
  });
});
