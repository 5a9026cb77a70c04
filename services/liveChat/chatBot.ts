import { Platform } from 'react-native';
import type { StudentProfile } from '../../state/legacy/models';
import { getConfig } from '../platform/config';
import type { LiveChatLayer } from '../platform/liveChat';

export type ChatBotKeys = { appKey: string; accessKey: string };

/** The student fields the chat hands on as the visitor's details. */
export type ChatVisitor = Pick<StudentProfile, 'student_name' | 'primary_email_id' | 'primary_phone_number'>;

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The live-chat start-up over one SDK layer: the SDK is started at most once successfully per run; every
 * call (re)sets the visitor details from the student passed last.
 */
export function createChatBot(sdk: LiveChatLayer, keys: ChatBotKeys) {
  let started = false;

  const setVisitor = (student: Partial<ChatVisitor> | null | undefined) => {
    sdk.setVisitorName(text(student?.student_name));
    sdk.setVisitorEmail(text(student?.primary_email_id));
    sdk.setVisitorContactNumber(text(student?.primary_phone_number));
  };

  /** Completes once the SDK is ready and the visitor is set; fails, without a value, on a failed start. */
  const initalizeChatBot = (student?: Partial<ChatVisitor> | null): Promise<void> => {
    if (started) {
      setVisitor(student);
      return Promise.resolve();
    }
    // No time-out: a start the SDK never answers leaves the result pending.
    return new Promise<void>((resolve, reject) => {
      sdk.start(keys.appKey, keys.accessKey, (ok) => {
        if (!ok) {
          reject(undefined);
          return;
        }
        started = true;
        setVisitor(student);
        resolve();
      });
    });
  };

  return { initalizeChatBot, isZoBotInitialised: () => started };
}

/** The platform's key pair, chosen once: iOS keys on iOS, Android keys everywhere else (the web too). */
export function platformChatBotKeys(os: string = Platform.OS): ChatBotKeys {
  return os === 'ios'
    ? { appKey: getConfig('ZOBOT_IOS_APP_KEY'), accessKey: getConfig('ZOBOT_IOS_ACCESS_KEY') }
    : { appKey: getConfig('ZOBOT_ANDROID_APP_KEY'), accessKey: getConfig('ZOBOT_ANDROID_ACCESS_KEY') };
}
