/*
 * Draws the top row of a scheduling page and handles leaving it. A press on the close control
 * first records an event, then navigates to HOME_NAV; the base event and the control's label come
 * from HEADER_TEXTS. It keeps no state and has no callback for the close, so the parent is not
 * told of it here.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useAnalyticalHook, type ExtraKeys } from '../../../services/analytics/newer';
import { NEW_STACK_SCREENS, navigateToScreen } from '../../../services/navigation';
import { newImages } from '../../../ui/images/newImages';
import GenericText from '../../../ui/newer/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { HEADER_TEXTS } from './texts';

export type GenericScheduleHeaderProps = {
  title: string;
  /**
   * When it is left out or empty, no second line is drawn.
   */
  subTitle?: string;
  /** The page's analytics fields, sent with the close event; a field here wins over the event's own. */
  eventProps?: ExtraKeys;
};

/**
 * One shared object serves as the default, so no new one is made per render; spreading it adds
 * nothing to the event.
 */
const NO_FIELDS: ExtraKeys = {};

/** The purple header of the scheduling pages: title, subtitle and a close control back to the home tabs. */
function GenericScheduleHeader({ title, subTitle = '', eventProps = NO_FIELDS }: GenericScheduleHeaderProps) {
  const { sendAppEvent } = useAnalyticalHook();
  const close = () => {
    // Sent before the navigation call, so the event is handed over while the page has not yet been
    // left.
    sendAppEvent({ ...HEADER_TEXTS.CLOSE_EVENT, ...eventProps });
    navigateToScreen(NEW_STACK_SCREENS.HOME_NAV);
  };
  return (
    <View style={styles.row} testID="schedule-header">
      <View style={styles.titles}>
        <GenericText
          size={scale(18)}
          lineHeight={scale(24)}
          font={fontType.bold}
          color={newColors.white}
          accessibilityRole="header"
        >
          {title}
        </GenericText>
        {subTitle !== '' && (
          <GenericText
            size={scale(13)}
            lineHeight={scale(18)}
            color={newColors.white}
            style={styles.subTitle}
          >
            {subTitle}
          </GenericText>
        )}
      </View>
      <Pressable
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={HEADER_TEXTS.CLOSE_LABEL}
        hitSlop={scale(12)}
        testID="schedule-header-close"
      >
        <Image source={newImages.closeIcon} style={styles.close} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * memo compares props shallowly: a page that builds eventProps inline passes a new object each
 * time and the header renders again, while a constant or memoised object avoids that.
 */
export default memo(GenericScheduleHeader);

/**
 * titles takes the free width, so long text wraps before it reaches the close icon.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: newColors.darkPurple,
    paddingHorizontal: scale(16),
    paddingVertical: scale(16),
  },
  titles: { flex: 1, marginRight: scale(12) },
  subTitle: { marginTop: scale(4) },
  close: { width: scale(28), height: scale(28) },
});
