import { getConfig } from '../../../services/platform/config';
import { deviceInfo } from '../../../services/platform/deviceInfo';

/** The app's store page: the App Store on iOS, Google Play everywhere else (the web build included). */
export function storePageUrl(): string {
  return getConfig(deviceInfo.getPlatformName() === 'ios' ? 'APP_STORE_URL' : 'PLAY_STORE_URL');
}
