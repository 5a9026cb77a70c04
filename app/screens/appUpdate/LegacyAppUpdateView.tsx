/*
 * Wraps the shared update layout in the legacy widgets and reports to analytics around it.
 * Mounting reports one view; after that each button handler pairs its action with an event. The
 * order differs: the update press is reported before the store page opens, the "Later" press after
 * going back.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { EA, EC, trackEvent } from '../../../services/analytics/legacy';
import { deviceInfo } from '../../../services/platform/deviceInfo';
import Button from '../../../ui/legacy/Button';
import GenericHeader from '../../../ui/legacy/GenericHeader';
import GenericText from '../../../ui/legacy/GenericText';
import { openUrl } from '../../../ui/legacy/openUrl';
import type { AppUpdateRouteParams } from './AppUpdateView';
import { createAppUpdateLayout } from './AppUpdateLayout';
import { storePageUrl } from './storePage';
import type { LegacyStackNavigation } from '../../../services/navigation/routeParams';

const AppUpdateLayout = createAppUpdateLayout({ GenericHeader, GenericText, Button });

/** The legacy container's update page: the same page, reporting what the user does with it. */
export default function LegacyAppUpdateView({ route }: { route: { params?: AppUpdateRouteParams } }) {
  const navigation = useNavigation<LegacyStackNavigation>();

  // The empty dependency list gives one view event per mount; re-renders and presses do not repeat
  // it.
  useEffect(() => {
    trackEvent(EC.APP_UPDATE_VIEW, EA.VIEWED, {
      platform: deviceInfo.getPlatformName(),
      version: deviceInfo.getVersion(),
    });
  }, []);

  return (
    <AppUpdateLayout
      flexible={route.params?.showFlexibleUpdate === true}
      onUpdateNow={() => {
        // Reported first, so the press counts even when the store page then fails to open.
        trackEvent(EC.APP_UPDATE_VIEW, EA.UPADATE__CLICKED, { platform: deviceInfo.getPlatformName() });
        void openUrl(storePageUrl());
      }}
      onLater={() => {
        // With no route below, going back is skipped, but the press is still reported.
        if (navigation.canGoBack()) navigation.goBack();
        trackEvent(EC.APP_UPDATE_VIEW, EA.LATER_CLICKED);
      }}
    />
  );
}
