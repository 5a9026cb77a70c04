/*
 * Pins the number of credential kinds and a few tooltip texts, so adding a kind or a tooltip for a
 * forgot kind fails here.
 */
import { credentialsScreenTypes } from '../constants';
import { tipTextUserCreds } from '../texts';

describe('credential kinds', () => {
  it('has seven credential kinds and no tooltip for the two forgot kinds', () => {
    expect(Object.values(credentialsScreenTypes)).toHaveLength(7);
    expect(tipTextUserCreds.FORGOT_MPIN).toBeUndefined();
    expect(tipTextUserCreds.FORGOT_PASSWORD).toBeUndefined();
    expect(tipTextUserCreds.OTP_SCREEN_EMAIL).toBe('Enter password or received otp');
  });
});
