import { useRef, useState } from 'react';
import { EA, EC, trackEvent } from '../../../services/analytics/legacy';
import { strings } from '../../../services/constants/strings';
import { showToast, STACK_SCREENS } from '../../../services/navigation';
import { navigateToScreen } from '../../../services/navigation/legacy';
import { useInFlight } from '../../../ui/shared/useInFlight';
import type { NotRegisteredSheetHandle } from './NotRegisteredSheet';
import { NOT_REGISTERED_CODE, RECOVERY_TEXTS as T, RESET_BANNER } from './texts';

/** Hears the reset's result: whether the link went out, else the refusal's `code`. */
export type ResetReply = (ok: boolean, code?: unknown) => void;

/**
 * The MPIN reset of the legacy recovery screens (by number or by e-mail): one request at a time; a link
 * sent says `sentText` and goes back to sign-in, an unknown account opens the not-registered sheet, any
 * other failure shows `ERR_MSG` and is the screen's to follow up (`onFailed`).
 */
export function useResetRequest() {
  const [sending, setSending] = useState(false);
  const inFlight = useInFlight();
  const notRegistered = useRef<NotRegisteredSheetHandle>(null);

  const replyHandler =
    (sentText: string, onFailed: (code: unknown) => void): ResetReply =>
    (ok, code) => {
      inFlight.end();
      setSending(false);
      if (ok) {
        showToast(sentText, RESET_BANNER);
        navigateToScreen(STACK_SCREENS.LOGIN);
        trackEvent(EC.LOGIN_ATTEMPT, EA.RESET_MAIL_SENT, { message: T.NAVIGATED_TO_LOGIN });
        return;
      }
      if (code === NOT_REGISTERED_CODE) {
        notRegistered.current?.openNotRegisteredModal();
        return;
      }
      showToast(strings.ERR_MSG);
      onFailed(code);
    };

  /**
   * Sends the reset through `send` unless what was typed is not valid (then `invalidText` shows) or a
   * reset is out already; the press is reported either way.
   */
  const reset = ({
    valid,
    invalidText,
    sentText,
    onFailed,
    send,
  }: {
    valid: boolean;
    invalidText: string;
    sentText: string;
    onFailed: (code: unknown) => void;
    send: (reply: ResetReply) => void;
  }) => {
    if (!valid) {
      showToast(invalidText);
    } else if (inFlight.begin()) {
      setSending(true);
      send(replyHandler(sentText, onFailed));
    }
    trackEvent(EC.LOGIN_ATTEMPT, EA.RESET_MPIN, {});
  };

  return { sending, notRegistered, reset };
}

/** What the student types on a recovery screen, and whether it passes `check` (true until a change). */
export function useCheckedText(initial: string, check: (text: string) => boolean) {
  const [text, setText] = useState(initial);
  const [valid, setValid] = useState(true);
  const onChangeText = (typed: string) => {
    setText(typed);
    setValid(check(typed));
  };
  return { text, valid, onChangeText };
}
