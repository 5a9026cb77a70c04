import { setToastRef as setOlderToastRef } from '../services/navigation/overlays';
import { SnackbarHost } from '../services/platform/snackbar';
import LegacyToast from '../ui/legacy/Toast';
import NewerToast, { setToastRef as setNewerToastRef } from '../ui/newer/Toast';
import SplashScreen from './overlays/SplashScreen';
import { setSplashScreenRef } from './overlays/splashHolder';

/** The global overlays, drawn above the screens in this order (later ones on top). */
export default function Overlays() {
  return (
    <>
      <LegacyToast ref={setOlderToastRef} />
      <NewerToast ref={setNewerToastRef} />
      <SnackbarHost />
      <SplashScreen ref={setSplashScreenRef} />
    </>
  );
}
