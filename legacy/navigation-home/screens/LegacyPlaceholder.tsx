import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';
import { resetToHome } from '../../../services/navigation/legacy';
import GenericText from '../../../ui/legacy/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { LEGACY_NAVIGATION_TEXTS as T } from '../navigation/texts';

export type LegacyPlaceholderProps = {
  /** The screen's component name, shown as its title. */
  title: string;
  /** A tab's page: the tab bar is its way out, so it draws no back button. */
  inTabs?: boolean;
};

/** A first-generation screen that is not built yet: its name and a way back. */
export default function LegacyPlaceholder({ title, inTabs = false }: LegacyPlaceholderProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // A route opened on its own (a reset) has nothing under it: back then means the home tabs.
  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : resetToHome());
  return (
    <View style={styles.page} testID="legacy-placeholder">
      <GenericText size={scale(20)} font={fontType.bold} color={colors.black} accessibilityRole="header">
        {title}
      </GenericText>
      <GenericText size={scale(14)} color={colors.black} style={styles.note}>
        {T.NOT_BUILT}
      </GenericText>
      {inTabs ? null : (
        <Pressable
          onPress={goBack}
          accessibilityRole="button"
          style={styles.back}
          testID="legacy-placeholder-back"
        >
          <GenericText size={scale(14)} font={fontType.semiBold} color={colors.white}>
            {T.GO_BACK}
          </GenericText>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(24),
    backgroundColor: colors.paleGrey,
  },
  note: { marginTop: scale(8), textAlign: 'center' },
  back: {
    marginTop: scale(24),
    paddingHorizontal: scale(24),
    paddingVertical: scale(12),
    borderRadius: scale(8),
    backgroundColor: colors.purple,
  },
});
