/*
 * Shows the rating card while `toShowAppRating` allows it for the stored rating state, and holds
 * the bottom sheet in which the rating is given. Pressing the card's button only opens the sheet.
 * Closing the card and finishing the flow both store the current time, and that store change makes
 * this component decide again whether to show itself.
 */
import { useCallback, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { toShowAppRating } from '../../../services/account';
import { useAnalyticalHook } from '../../../services/analytics/newer';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { newProfileActions } from '../../../state/newer/types/newProfile';
import { newImages } from '../../../ui/images';
import BottomSheet, { type BottomSheet as BottomSheetHandle } from '../../../ui/newer/BottomSheet';
import Button from '../../../ui/newer/Button';
import GenericText from '../../../ui/newer/GenericText';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { APP_RATING_EVENTS, APP_RATING_TEXTS as T } from './texts';
import RatingModal from './RatingModal';

const styles = StyleSheet.create({
  card: {
    margin: scale(16),
    borderRadius: scale(12),
    backgroundColor: newColors.lightYellow,
    overflow: 'hidden',
  },
  upper: { flexDirection: 'row', alignItems: 'flex-start', padding: scale(16) },
  text: { flex: 1 },
  close: { width: scale(20), height: scale(20) },
  lower: { backgroundColor: newColors.white, padding: scale(12) },
});

/** The monthly app-rating card of the home page and its sheet; away for a month once answered or closed. */
export default function RatingSection() {
  const dispatch = useAppDispatch();
  const { sendAppEvent } = useAnalyticalHook();
  const appRating = useAppSelector((state) => state.newProfile.appRating);
  const sheet = useRef<BottomSheetHandle>(null);

  // The date is taken at the moment of the call, so the time away counts from the answer or the
  // close, not from when the card appeared.
  const onClose = useCallback(() => {
    dispatch(newProfileActions.setAppRatingTime({ time: new Date() }));
  }, [dispatch]);
  // Handed to the rating flow as `callback`, which it calls before `onClose`: the sheet has to
  // close while it is still mounted, as storing the time can remove the whole section.
  const closeSheet = useCallback(() => sheet.current?.closeModal(), []);

  // This return stays below all the hooks, since React needs the same hooks to run on every
  // render, whether the card is shown or not.
  if (!toShowAppRating(appRating)) return null;

  const onRate = () => {
    sheet.current?.openModal();
    sendAppEvent({ ...APP_RATING_EVENTS.rate });
  };

  return (
    <View style={styles.card} testID="app_rating_section">
      <View style={styles.upper}>
        <GenericText style={styles.text}>{T.cardText}</GenericText>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="close"
          testID="app_rating_close"
        >
          <Image source={newImages.closeIcon} style={styles.close} />
        </Pressable>
      </View>
      <View style={styles.lower}>
        <Button buttonText={T.rateButton} onPress={onRate} />
      </View>
      <BottomSheet ref={sheet} handleSafeArea>
        <RatingModal callback={closeSheet} onClose={onClose} />
      </BottomSheet>
    </View>
  );
}
