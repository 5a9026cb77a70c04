import { getActiveUserData, isNewUserCancelFlow } from '../../../services/account';
import { isRecord } from '../../../services/utils/records';
import { useAppSelector } from '../../../state/hooks';

/**
 * Whether "Cancel Class" runs the reschedule offer: the remote switch is on and the active student
 * joined after its date. Off while the student's details are not loaded (just after a switch), so a
 * missing joined date never turns it on.
 */
export function useNewUserCancelFlow(): boolean {
  const personalaInfo = useAppSelector((state) => getActiveUserData(state.newProfile)?.personalaInfo);
  const setting = useAppSelector((state) => state.remoteConfig.newUserCancelFlow);
  if (!isRecord(personalaInfo) || !isRecord(setting) || setting.active !== true) return false;
  const joinedDate = typeof personalaInfo.joinedDate === 'string' ? personalaInfo.joinedDate : undefined;
  const date = typeof setting.date === 'string' ? setting.date : undefined;
  if (joinedDate === undefined || date === undefined) return false;
  return isNewUserCancelFlow(joinedDate, date);
}
