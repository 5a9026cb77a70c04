/*
 * Draws the shared no-connection layout with the legacy text, button and toast, and reports one
 * view event on mounting. The layout does the connection check and runs the route's `onRetry`.
 */
import { useEffect } from 'react';
import { EA, EC, trackEvent } from '../../../services/analytics/legacy';
import { showToast } from '../../../services/navigation/overlays';
import Button from '../../../ui/legacy/Button';
import GenericText from '../../../ui/legacy/GenericText';
import { createNoInternetLayout, type NoInternetRouteParams } from './NoInternetLayout';

const NoInternetLayout = createNoInternetLayout({
  GenericText,
  Button,
  showToast: (text) => showToast(text),
});

/** The legacy container's no-connection page: the same page, on the older toast, reported when shown. */
export default function LegacyNoInternetView({ route }: { route: { params?: NoInternetRouteParams } }) {
  // Tied to mounting, so pressing "Retry" on the same page reports nothing more.
  useEffect(() => {
    trackEvent(EC.NO_INTERNET, EA.NO_INTERNET_VIEWED);
  }, []);
  return <NoInternetLayout onRetry={route.params?.onRetry} />;
}
