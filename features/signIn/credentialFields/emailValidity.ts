import { checkInputValidation, VALIDATION_TYPES } from '../../../services/forms/validation';
import { isEmptyCheck } from '../../../services/utils/newer';

/** Blank is invalid; anything else must pass the mail rule. */
export function isEmailValid(text: string): boolean {
  return !isEmptyCheck(text) && checkInputValidation(VALIDATION_TYPES.MAIL, text);
}

/** The countdown as "MM:SS". */
export function formatTimeLeft(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}
