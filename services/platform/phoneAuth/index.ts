import { platformPhoneAuth } from './phoneAuth';
import type { PhoneAuthLayer } from './types';

export * from './types';
export { platformPhoneAuth };

let layer: PhoneAuthLayer = platformPhoneAuth;

/** Puts in the phone sign-in in use (a test fake); no value restores the platform's. */
export function setPhoneAuth(next?: PhoneAuthLayer): void {
  layer = next ?? platformPhoneAuth;
}

export function getPhoneAuth(): PhoneAuthLayer {
  return layer;
}
