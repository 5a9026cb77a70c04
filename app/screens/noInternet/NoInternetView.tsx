/*
 * Draws the shared no-connection layout with the newer text, button and toast, handing it the
 * route's `onRetry`.
 */
import Button from '../../../ui/newer/Button';
import GenericText from '../../../ui/newer/GenericText';
import { showToast } from '../../../ui/newer/toastHolder';
import { createNoInternetLayout, type NoInternetRouteParams } from './NoInternetLayout';

export type { NoInternetRouteParams };

const NoInternetLayout = createNoInternetLayout({
  GenericText,
  Button,
  showToast: (text) => showToast(text),
});

/** The no-connection page ("noInternetView"); `Main` passes its retry of the start-up requests. */
export default function NoInternetView({ route }: { route: { params?: NoInternetRouteParams } }) {
  // Without route parameters `onRetry` is undefined, and a retry while online then does nothing.
  return <NoInternetLayout onRetry={route.params?.onRetry} />;
}
