import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useAnalyticalHook } from '../../../services/analytics/newer';
import type { SendOtpBody } from '../../../services/lead';
import { useAppDispatch } from '../../../state/hooks';
import { credentialsScreenTypes as KIND, type CredentialsScreenType } from '../constants';

export type UserCredVerificationParams = {
  type?: CredentialsScreenType;
  phoneNumber?: string;
  countryId?: string | number;
  countryCode?: string;
  countryShortCode?: string;
  location?: string;
  fromEmail?: boolean;
  from?: string;
};

export const RESEND_SECONDS = 120;
const isCodeKind = (kind?: string) =>
  kind === KIND.MPIN || kind === KIND.OTP_SCREEN || kind === KIND.OTP_SCREEN_EMAIL;
const isResettingKind = (kind?: string) => kind === KIND.OTP_SCREEN || kind === KIND.OTP_SCREEN_EMAIL;

const secondsUntil = (deadline: number) => Math.max(0, Math.floor((deadline - Date.now()) / 1000));

/** Runs a reply handler; a fault in it is logged and the screen keeps its state. */
export const safely =
  <A extends unknown[]>(handler: (...args: A) => void) =>
  (...args: A) => {
    try {
      handler(...args);
    } catch (error) {
      console.debug('credential screen:', error);
    }
  };

/**
 * What the credential kinds share, held by the screen: one kind leads to the next on the same screen
 * (the e-mail typed for its code, the password mode of a paid holder, the running countdown).
 */
export type CredentialState = {
  params: UserCredVerificationParams;
  /** the params of the latest render, for replies that arrive after a change of kind */
  paramsRef: RefObject<UserCredVerificationParams>;
  fromEmail: boolean;
  dispatch: ReturnType<typeof useAppDispatch>;
  sendAppEvent: ReturnType<typeof useAnalyticalHook>['sendAppEvent'];
  mpin: string;
  setMpin: (mpin: string) => void;
  forgotPassword: string;
  setForgotPassword: (email: string) => void;
  isEmailValid: boolean;
  setIsEmailValid: (valid: boolean) => void;
  communicationAddress: string;
  setCommunicationAddress: (email: string) => void;
  password: string;
  setPassword: (password: string) => void;
  isPassword: boolean;
  setIsPassword: (isPassword: boolean) => void;
  otp: string;
  setOtp: (otp: string) => void;
  timeLeft: number;
  /** clears the code and starts the countdown again */
  resetTimer: () => void;
  /**
   * Every code sent gets the next number; only the latest send's reply counts, so a code that a
   * resend replaced can neither restart the countdown nor sign anyone in.
   */
  sendNumber: RefObject<number>;
  /** The address the code went to: the e-mail, or the dial code followed by the number. */
  codeAddress: () => SendOtpBody;
};

export function useCredentialState(params: UserCredVerificationParams): CredentialState {
  const type = params.type;
  const dispatch = useAppDispatch();
  const { sendAppEvent } = useAnalyticalHook();

  const [mpin, setMpin] = useState('');
  const [forgotPassword, setForgotPassword] = useState('');
  const [isEmailValid, setIsEmailValid] = useState(true);
  const [communicationAddress, setCommunicationAddress] = useState('');
  const [password, setPassword] = useState('');
  const [isPassword, setIsPassword] = useState(false);
  const [otp, setOtp] = useState('');
  const [timeLeft, setTimeLeft] = useState(RESEND_SECONDS);
  // Set at the first render's commit: the MPIN kind counts down from there.
  const deadline = useRef(0);
  const sendNumber = useRef(0);

  const paramsRef = useRef(params);
  useEffect(() => {
    paramsRef.current = params;
  });

  const resetTimer = useCallback(() => {
    setOtp('');
    setTimeLeft(RESEND_SECONDS);
    deadline.current = Date.now() + RESEND_SECONDS * 1000;
  }, []);

  useEffect(() => {
    if (!isCodeKind(type)) return;
    if (deadline.current === 0) deadline.current = Date.now() + RESEND_SECONDS * 1000;
    const tick = () => setTimeLeft(secondsUntil(deadline.current));
    tick();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new code kind starts a fresh countdown
    if (isResettingKind(type)) resetTimer();
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, [type, resetTimer]);

  const codeAddress = (): SendOtpBody =>
    paramsRef.current.fromEmail === true
      ? { communicationAddress, type: 'email' }
      : {
          communicationAddress: (paramsRef.current.countryCode ?? '') + (paramsRef.current.phoneNumber ?? ''),
          type: 'phone',
        };

  return {
    params,
    paramsRef,
    fromEmail: params.fromEmail === true,
    dispatch,
    sendAppEvent,
    mpin,
    setMpin,
    forgotPassword,
    setForgotPassword,
    isEmailValid,
    setIsEmailValid,
    communicationAddress,
    setCommunicationAddress,
    password,
    setPassword,
    isPassword,
    setIsPassword,
    otp,
    setOtp,
    timeLeft,
    resetTimer,
    sendNumber,
    codeAddress,
  };
}

/** One credential kind of the screen: the fields it draws and what "Continue" does with them. */
export type CredentialKind = {
  body: (state: CredentialState) => ReactNode;
  onContinue: (state: CredentialState) => void;
};
