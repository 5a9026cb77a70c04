/*
 * Draws a bottom sheet that its owner opens through a ref handle instead of a visibility prop. No
 * open flag is kept here: opening and closing are calls on the inner sheet's own ref. The cross
 * and the main button both close through that ref, and the store is updated from the sheet's close
 * callback, not from either press. Showing the sheet and pressing its main button each report an
 * event under the beans page category.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { EA, EC, trackEvent } from '../../services/analytics/legacy';
import { navigateToScreen } from '../../services/navigation/legacy';
import { STACK_SCREENS } from '../../services/navigation/screens';
import { beansActions } from '../../state/legacy/types/beans';
import { useAppDispatch } from '../../state/hooks';
import { images } from '../../ui/images/images';
import BottomSheet from '../../ui/legacy/BottomSheet';
import Button, { BUTTON_TYPE } from '../../ui/legacy/Button';
import GenericText from '../../ui/legacy/GenericText';
import { colors, fontType, scale } from '../../ui/theme';
import type { AddMoreClassesHandle } from './addClassesHolder';
import { OVERLAY_IDS, OVERLAY_TEXTS } from './overlayTexts';

/**
 * The sheet that offers a beans student more classes. However it closes, the beans page is told not
 * to offer it again until the slice is reset. Its button goes to a legacy route, which does nothing
 * while no legacy navigation container is registered.
 */
export default function AddMoreClassesModal({ ref }: { ref?: Ref<AddMoreClassesHandle> }) {
  const dispatch = useAppDispatch();
  // Null until the inner sheet has mounted, so the calls through it use `?.` and do nothing when
  // there is no sheet.
  const sheet = useRef<InstanceType<typeof BottomSheet>>(null);

  // The empty dependency list is enough because the handle reads only `sheet`, a ref object that
  // stays the same across renders. A prop or state value used in here would have to be listed, or
  // the handle would keep its first value.
  useImperativeHandle(
    ref,
    () => ({
      openAddMoreClassesModal: () => {
        sheet.current?.openModal();
        trackEvent(EC.BEANS_PAGE, EA.ADD_MORE_CLASS_MODAL_SHOWN);
      },
    }),
    [],
  );

  // Closes the sheet before navigating, so the close is asked for first and the sheet is not left
  // over the new route. Nothing is dispatched here, since that belongs to `onClose` below.
  const addClasses = () => {
    sheet.current?.closeModal();
    navigateToScreen(STACK_SCREENS.SCHEDULE_MORE_CLASSES_PAGE, {});
    trackEvent(EC.BEANS_PAGE, EA.ADD_MORE_CLASS_CLICKED);
  };

  // `onClose` is the one place that writes the flag, so a new way to close should go through
  // `closeModal` rather than dispatch by itself.
  return (
    <BottomSheet ref={sheet} onClose={() => dispatch(beansActions.updateAddMoreClassesVal(false))}>
      <View style={styles.content}>
        <TouchableOpacity
          activeOpacity={1}
          style={styles.close}
          onPress={() => sheet.current?.closeModal()}
          accessibilityRole="button"
          testID={OVERLAY_IDS.ADD_CLASSES_CLOSE}
        >
          <Image source={images.crossIcon2} style={styles.closeIcon} resizeMode="contain" />
        </TouchableOpacity>
        <Image source={images.addClassesIcon} style={styles.picture} resizeMode="contain" />
        <GenericText
          size={scale(14)}
          font={fontType.regular}
          color={colors.black}
          align="center"
          style={styles.message}
        >
          {OVERLAY_TEXTS.ADD_CLASSES_MESSAGE}
          <GenericText font={fontType.semiBold}>{OVERLAY_TEXTS.ADD_CLASSES_REWARD}</GenericText>
        </GenericText>
        <Button
          buttonText={OVERLAY_TEXTS.ADD_CLASSES_BUTTON}
          buttonType={BUTTON_TYPE.LARGE}
          textColor={colors.white}
          buttonContainerStyle={styles.button}
          onPress={addClasses}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * `content` centres its children, so the cross and the button override that with `alignSelf`. The
 * button stretches, yet ends up inset on each side by `scale(20)` twice: once from the padding of
 * `content`, once from its own margin.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center', padding: scale(20) },
  close: { alignSelf: 'flex-end' },
  closeIcon: { width: scale(30), height: scale(30) },
  picture: { width: scale(180, true), height: scale(168, true) },
  message: { marginVertical: scale(30) },
  button: { alignSelf: 'stretch', marginHorizontal: scale(20) },
});
