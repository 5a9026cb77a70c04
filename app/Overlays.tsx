import { setFullScreenLoaderRef, setToastRef as setOlderToastRef } from '../services/navigation/overlays';
import { SnackbarHost } from '../services/platform/snackbar';
import LegacyToast from '../ui/legacy/Toast';
import NewerToast, { setToastRef as setNewerToastRef } from '../ui/newer/Toast';
import AddMoreClassesModal from './overlays/AddClassesSheet';
import { setAddMoreClassesRef } from './overlays/addClassesHolder';
import FullScreenLoader from './overlays/FullScreenLoader';
import SplashScreen from './overlays/SplashScreen';
import { setSplashScreenRef } from './overlays/splashHolder';
import YoutubePlayerView from './overlays/VideoPlayer';
import { setYoutubePlayerRef } from './overlays/videoPlayerHolder';

/** The global overlays, drawn above the screens in this order (later ones on top). */
export default function Overlays() {
  return (
    <>
      <LegacyToast ref={setOlderToastRef} />
      <NewerToast ref={setNewerToastRef} />
      <SnackbarHost />
      <AddMoreClassesModal ref={setAddMoreClassesRef} />
      <YoutubePlayerView ref={setYoutubePlayerRef} />
      <FullScreenLoader ref={setFullScreenLoaderRef} />
      <SplashScreen ref={setSplashScreenRef} />
    </>
  );
}
