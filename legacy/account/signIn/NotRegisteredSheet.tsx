/*
 * Shows a bottom sheet with a single action, opened by its parent through a ref. Pressing the
 * button closes the sheet, opens the web view screen with a message handler and records the press.
 * The handler goes on working after the press: as page messages arrive it reads the campaign
 * values through a ref and dispatches the sign-in.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { EA, EC, trackEvent } from '../../../services/analytics/legacy';
import { STACK_SCREENS } from '../../../services/navigation';
import { navigateToScreen } from '../../../services/navigation/legacy';
import { getConfig } from '../../../services/platform/config';
import { afterSuccessLogin } from '../../../services/session';
import { createTrialBookingHandler } from '../../../services/webViewMessages';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { images } from '../../../ui/images/images';
import BottomSheet from '../../../ui/legacy/BottomSheet';
import Button from '../../../ui/legacy/Button';
import GenericText from '../../../ui/legacy/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { showErrorUnlessSignedIn } from './signInHandOff';
import { NOT_REGISTERED_TEXTS as T } from './texts';

export type NotRegisteredSheetHandle = { openNotRegisteredModal: () => void };

/**
 * The sheet for a number or address the service does not know: it offers a free trial class in the web
 * view, whose sign-in data (accepted only from the booking host by the web view) signs the user in.
 */
const NotRegisteredSheet = forwardRef<NotRegisteredSheetHandle>(function NotRegisteredSheet(_props, ref) {
  const dispatch = useAppDispatch();
  // The campaign values when a page message arrives, not when the sheet opened.
  const app = useAppSelector((state) => state.app);
  // The handler is created at the press and would otherwise keep the `app` of that render. Because
  // the ref is rewritten on every render, a `utmCampaign` that changes from "a" to "b" after the
  // press is read as "b".
  const utm = useRef(app);
  utm.current = app;
  const sheet = useRef<InstanceType<typeof BottomSheet>>(null);

  useImperativeHandle(ref, () => ({ openNotRegisteredModal: () => sheet.current?.openModal() }));

  const onBookFreeTrialPressed = () => {
    // Closed first, so that the sheet is not still open when the user comes back from the web
    // view.
    sheet.current?.closeModal();
    // The query is appended to the configured address as it stands, so `PAGE_QUERY` has to bring
    // its own separator.
    navigateToScreen(STACK_SCREENS.WEB_VIEW, {
      link: getConfig('BOOK_DEMO_CLASSES') + T.PAGE_QUERY,
      header: T.WEB_VIEW_HEADER,
      messageCallback: createTrialBookingHandler({
        // Copies out just the three campaign fields, so the rest of the `app` state is not handed
        // to the message handler.
        getUtm: () => {
          const { utmCampaign, utmMedium, utmSource } = utm.current;
          return { utmCampaign, utmMedium, utmSource };
        },
        // Nothing here waits for the sign-in to finish; `void` discards the dispatch result, and
        // `showErrorUnlessSignedIn` is handed over along with the message.
        onSignIn: (message) => void dispatch(afterSuccessLogin(message, showErrorUnlessSignedIn)),
      }),
    });
    // Recorded at the press itself, so the event counts attempts, whether or not a class is booked
    // afterwards.
    trackEvent(EC.LOGIN_ATTEMPT, EA.BOOK_FREE_CLASS);
  };

  return (
    <BottomSheet ref={sheet} handleSafeArea>
      <View style={styles.sheet} testID="not-registered-sheet">
        <GenericText size={scale(20)} font={fontType.semiBold} color={colors.black} align="center">
          {T.HEADING}
        </GenericText>
        <GenericText size={scale(14)} color={colors.blueGrey} align="center">
          {T.FIRST_CLASS}
        </GenericText>
        <Image source={images.notregisteredUserBg} style={styles.picture} resizeMode="contain" />
        <Button buttonText={T.BOOK} onPress={onBookFreeTrialPressed} />
      </View>
    </BottomSheet>
  );
});

export default NotRegisteredSheet;

const styles = StyleSheet.create({
  sheet: { padding: scale(20) },
  picture: { width: '100%', height: scale(160), marginVertical: scale(16) },
});
