/*
 * Builds the update page that two flows share. The factory takes a header, a text and a button
 * component and returns a page component that closes over them, so the flows differ only in their
 * widgets and callbacks. The page holds no state and opens nothing itself: presses go out through
 * `onUpdateNow` and `onLater`, while `flexible` decides whether the header and the second button
 * are drawn.
 */
import type { ComponentType } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { ButtonProps } from '../../../ui/newer/Button';
import type { GenericHeaderProps } from '../../../ui/shared/GenericHeaderBase';
import { images } from '../../../ui/images/images';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import type { GenericTextProps } from '../../../ui/theme/textStyle';
import { APP_UPDATE_TEXTS } from './texts';

/** One flow's widgets for the update page. */
export type AppUpdateWidgets = {
  /**
   * Rendered without props, so its title and its back behaviour are the widget's own defaults.
   */
  GenericHeader: ComponentType<GenericHeaderProps>;
  GenericText: ComponentType<GenericTextProps>;
  /**
   * Narrowed to the five props the layout passes, so a flow's button fits even where the rest of
   * its props differ from `ButtonProps`.
   */
  Button: ComponentType<
    Pick<ButtonProps, 'buttonText' | 'onPress' | 'textColor' | 'containerStyle' | 'buttonContainerStyle'>
  >;
};

export type AppUpdateLayoutProps = {
  /** An optional update: with a header and "Later". */
  flexible: boolean;
  onUpdateNow: () => void;
  /**
   * Can only be called when `flexible` is true, because the button behind it is not drawn
   * otherwise.
   */
  onLater: () => void;
};

/** The update page as both flows draw it, with the given flow's widgets. */
export function createAppUpdateLayout({ GenericHeader, GenericText, Button }: AppUpdateWidgets) {
  // Call the factory once per flow, at module level. A call during render would give a new
  // component type each time, and React would remount the whole page.
  return function AppUpdateLayout({ flexible, onUpdateNow, onLater }: AppUpdateLayoutProps) {
    return (
      <View style={styles.page} testID="app-update-view">
        {flexible ? <GenericHeader /> : null}
        <ScrollView contentContainerStyle={styles.content}>
          <Image source={images.appUpdateIcon} resizeMode="contain" style={styles.picture} />
          <GenericText
            size={scale(18)}
            lineHeight={scale(24)}
            color={colors.black}
            font={fontType.semiBold}
            align="center"
            style={styles.title}
          >
            {APP_UPDATE_TEXTS.TITLE}
          </GenericText>
          <GenericText
            size={scale(14)}
            lineHeight={scale(20)}
            color={colors.black}
            font={fontType.regular}
            align="center"
          >
            {APP_UPDATE_TEXTS.NOTICE}
          </GenericText>
          <View style={styles.buttons}>
            <Button
              buttonText={APP_UPDATE_TEXTS.UPDATE_NOW}
              textColor={colors.white}
              buttonContainerStyle={styles.button}
              onPress={onUpdateNow}
            />
            {flexible ? (
              <Button
                buttonText={APP_UPDATE_TEXTS.LATER}
                textColor={colors.black}
                containerStyle={styles.later}
                buttonContainerStyle={styles.button}
                onPress={onLater}
              />
            ) : null}
          </View>
        </ScrollView>
      </View>
    );
  };
}

/**
 * Stands outside the factory, so the pages of both flows share one set of styles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { marginHorizontal: scale(20), paddingBottom: scale(30) },
  picture: { width: scale(340, true), height: scale(340, true), alignSelf: 'center' },
  title: { marginBottom: scale(16) },
  buttons: { marginTop: scale(40), marginHorizontal: scale(10) },
  button: { marginTop: scale(9), marginBottom: scale(6) },
  later: { backgroundColor: colors.paleGrey1 },
});
