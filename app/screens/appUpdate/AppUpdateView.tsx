import { useNavigation } from '@react-navigation/native';
import Button from '../../../ui/newer/Button';
import GenericHeader from '../../../ui/newer/GenericHeader';
import GenericText from '../../../ui/newer/GenericText';
import { openUrl } from '../../../ui/legacy/openUrl';
import { createAppUpdateLayout } from './AppUpdateLayout';
import { storePageUrl } from './storePage';

/** Route parameters of "appUpdateView". */
export type AppUpdateRouteParams = {
  /** An optional update the user may put off; otherwise the update is mandatory. */
  showFlexibleUpdate?: boolean;
};

const AppUpdateLayout = createAppUpdateLayout({ GenericHeader, GenericText, Button });

/**
 * The update page ("appUpdateView"). The mandatory page is the stack's only route and has no way back
 * into the app; the optional one sits over the home tabs. Putting it off records nothing: `Main` noted
 * when it showed the page.
 */
export default function AppUpdateView({ route }: { route: { params?: AppUpdateRouteParams } }) {
  const navigation = useNavigation();
  return (
    <AppUpdateLayout
      flexible={route.params?.showFlexibleUpdate === true}
      // The store page is opened through the legacy link opener in both flows.
      onUpdateNow={() => void openUrl(storePageUrl())}
      onLater={() => navigation.canGoBack() && navigation.goBack()}
    />
  );
}
