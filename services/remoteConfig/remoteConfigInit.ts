import type { Dispatch } from 'redux';
import { remoteConfigActions } from '../../state/legacy/types/remoteConfig';
import { remoteConfig, type RemoteConfigService } from '../platform/remoteConfig';
import { getDefaultRCValues } from './defaults';
import { getRCValue } from './getRCValue';

/**
 * One fetch cycle: defaults to the service, fetch and activate, then every value typed into the slice.
 * A failed step ends the cycle quietly and the slice keeps what it has.
 */
export async function runRemoteConfigCycle(
  dispatch: Dispatch,
  service: RemoteConfigService = remoteConfig,
): Promise<void> {
  try {
    await service.setDefaults(getDefaultRCValues());
    const activated = await service.fetchAndActivate();
    if (!activated) return;
    const payload: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(service.getAll())) payload[key] = getRCValue(value, key);
    dispatch(remoteConfigActions.setRemoteConfigValues(payload));
  } catch {
    // Start-up goes on with the values in force; the next start tries again.
  }
}

/** Starts a cycle and returns at once. */
export function remoteConfigInit(dispatch: Dispatch): void {
  void runRemoteConfigCycle(dispatch);
}
