import { useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { useAppSelector } from '../../../state/hooks';
import { getActiveUserData } from '../../account';
import { deviceInfo } from '../../platform/deviceInfo';
import { windowMetrics } from '../../platform/windowMetrics';
import { isEmptyCheck } from '../../utils/newer';
import { isIOS } from '../../utils/platform';
import { trackIdentity, trackNewEvent } from './AnalyticsNewIntit';
import { segmentTable } from './startEvents';
import {
  buildAppEvent,
  buildIdentityRecord,
  buildSessionRecord,
  latestAppVersion,
  makeSessionId,
  reportedStudentId,
  type ExtraKeys,
} from './records';

export type AnalyticalHook = {
  /** "learner_app_events" with the session id, the time and the student id, then `extra` */
  sendAppEvent(extra?: ExtraKeys): void;
  /** "learner_app_sessions" with the device and the session, then `extra` */
  sendSegmentSession(extra?: ExtraKeys): void;
  /** identify of the student with the app's version and install time, then `extra` */
  sendSegmentIdentity(extra?: ExtraKeys): void;
};

const os = isIOS ? 'ios' : 'android';

/**
 * The analytics senders of one component, bound to the student and the component's session. The session
 * id is empty during the first render and is fixed once that render has been shown.
 */
export function useAnalyticalHook(): AnalyticalHook {
  const studentId = useAppSelector((state) =>
    reportedStudentId(getActiveUserData(state.newProfile)?.personalaInfo?.studentId),
  );
  const appVersion = useAppSelector((state) => latestAppVersion(state.remoteConfig, os));
  const installDateTime = useAppSelector((state) => state.newProfile.firstTimeAppOpen);
  const [sessionId, setSessionId] = useState('');

  useEffect(() => {
    // Looked at again when the student changes, but a session id, once held, stays.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the id is born once the first render has been shown
    setSessionId((held) => (isEmptyCheck(held) ? makeSessionId(studentId, Date.now()) : held));
  }, [studentId]);

  return useMemo<AnalyticalHook>(
    () => ({
      sendAppEvent: (extra = {}) =>
        trackNewEvent({
          name: segmentTable.LEARNER_APP_EVENTS,
          properties: buildAppEvent({ sessionId, studentId, now: new Date() }, extra),
        }),
      sendSegmentSession: (extra = {}) =>
        trackNewEvent({
          name: segmentTable.LEARNER_APP_SESSIONS,
          properties: buildSessionRecord(
            {
              sessionId,
              studentId,
              device: {
                model: deviceInfo.getModel(),
                os,
                osVersion: String(Platform.Version ?? ''),
                window: windowMetrics.readWindow(),
              },
            },
            extra,
          ),
        }),
      sendSegmentIdentity: (extra = {}) =>
        trackIdentity(
          buildIdentityRecord({ studentId, now: new Date(), appVersion, installDateTime }, extra),
        ),
    }),
    [sessionId, studentId, appVersion, installDateTime],
  );
}
