import { StackActions } from '@react-navigation/native';
import {
  getNewNavigationRef,
  NEW_STACK_SCREENS,
  resetToNewHome,
  type RootStackParamList,
} from '../../../services/navigation';

/** Back one screen, or to the home tabs when the screen was the first one opened (by a link). */
export function leaveCertificateScreen(): void {
  const navigation = getNewNavigationRef();
  if (navigation?.canGoBack()) navigation.goBack();
  else resetToNewHome();
}

/** Pushes a new certificate page, also when one for the same certificate is open underneath. */
export function pushCertificatePage(data: NonNullable<RootStackParamList['CERTIFICATE_PAGE']>['data']): void {
  getNewNavigationRef()?.dispatch(StackActions.push(NEW_STACK_SCREENS.CERTIFICATE_PAGE, { data }));
}
