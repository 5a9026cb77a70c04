import { recordAction } from '../../actionCreators';

export const SET_REMOTE_CONFIG_VALUES = 'SET_REMOTE_CONFIG_VALUES';

/** Each key replaces the slice's key of that name whole; the slice's other keys stay. */
export type SetRemoteConfigValuesPayload = Readonly<Record<string, unknown>>;

export const remoteConfigActions = {
  setRemoteConfigValues: recordAction<SetRemoteConfigValuesPayload>(SET_REMOTE_CONFIG_VALUES),
};
