/*
 * Draws one tab for each entry of LOGIN_TYPES and tells the parent which one was pressed. The
 * highlight is local state and the parent's choice is never passed back in, so the two agree only
 * if the parent also starts on 'mobile' and changes its form through this callback alone.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import GenericText from '../../../../ui/newer/GenericText';
import { fontType } from '../../../../ui/theme/fonts';
import { newColors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { LOGIN_TYPES, type LoginType } from '../../texts';

/**
 * Called on every press, including one on the tab that is already selected, so the handler must
 * tolerate a repeated type.
 */
export type LoginTypeTogglerProps = { toggleloginType: (type: LoginType) => void };

/** The Mobile / Email switch. It keeps its own highlight, which starts at "Mobile" each time it is shown. */
export default function LoginTypeToggler({ toggleloginType }: LoginTypeTogglerProps) {
  const [selected, setSelected] = useState<LoginType>('mobile');
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {LOGIN_TYPES.map((option) => {
        // One comparison drives the background, the font, the text colour and the state read out
        // by screen readers, so these cannot disagree.
        const active = option.id === selected;
        return (
          <Pressable
            key={option.id}
            style={[styles.option, active && styles.active]}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => {
              // React batches both updates of a press, so the highlight and a form switched by the
              // parent's state change in the same render.
              setSelected(option.id);
              toggleloginType(option.id);
            }}
          >
            <GenericText
              size={scale(14)}
              font={active ? fontType.bold : fontType.medium}
              color={active ? newColors.white : newColors.darkGray}
            >
              {option.label}
            </GenericText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: newColors.lightPurple,
    borderRadius: scale(24),
    padding: scale(4),
    marginTop: scale(24),
  },
  option: { flex: 1, alignItems: 'center', paddingVertical: scale(10), borderRadius: scale(20) },
  active: { backgroundColor: newColors.darkPurple },
});
