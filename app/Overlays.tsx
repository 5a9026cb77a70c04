import { setFullScreenLoaderRef, setToastRef as setOlderToastRef } from '../services/navigation/overlays';
import { SnackbarHost } from '../services/platform/snackbar';
import LegacyToast from '../ui/legacy/Toast';
import NewerToast, { setToastRef as setNewerToastRef } from '../ui/newer/Toast';
import { addClassesHolder } from './overlays/addClassesHolder';
import FullScreenLoader from './overlays/FullScreenLoader';
import OnDemandOverlay from './overlays/OnDemandOverlay';
import { overlayChunks } from './overlays/overlayChunks';
import SplashScreen from './overlays/SplashScreen';
import { setSplashScreenRef } from './overlays/splashHolder';
import { videoPlayerHolder } from './overlays/videoPlayerHolder';

/**
 * The global overlays, drawn above the screens in this order (later ones on top). The add-classes
 * sheet and the video player show only when opened, so each loads when it is first opened.
 */
export default function Overlays() {
  return (
    <>
      <LegacyToast ref={setOlderToastRef} />
      <NewerToast ref={setNewerToastRef} />
      <SnackbarHost />
      <OnDemandOverlay holder={addClassesHolder} load={overlayChunks.addClassesSheet} />
      <OnDemandOverlay holder={videoPlayerHolder} load={overlayChunks.videoPlayer} />
      <FullScreenLoader ref={setFullScreenLoaderRef} />
      <SplashScreen ref={setSplashScreenRef} />
    </>
  );
}
