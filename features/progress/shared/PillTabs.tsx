import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import GenericText from '../../../ui/newer/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';

export type PillTabsProps = {
  rows: ReadonlyArray<{ id: string | number; title: string }>;
  selected: number;
  onSelect: (index: number) => void;
  /** each pill's test id is this followed by its index */
  testIDPrefix: string;
  rowStyle: StyleProp<ViewStyle>;
  /** a pill's own shape; its fill is the page's purple when selected, white otherwise */
  pillStyle: StyleProp<ViewStyle>;
  /** whether the web build also gets `aria-selected` set by hand */
  ariaSelected?: boolean;
};

const SELECTED = { backgroundColor: newColors.darkPurple2 };
const IDLE = { backgroundColor: newColors.white };

/** The row of pills over a progress page's list: one tab per kind, the chosen one filled. */
export default function PillTabs(props: PillTabsProps) {
  const { rows, selected, onSelect, testIDPrefix, rowStyle, pillStyle, ariaSelected = false } = props;
  return (
    <View style={rowStyle} accessibilityRole="tablist">
      {rows.map((row, index) => {
        const active = index === selected;
        return (
          <Pressable
            key={row.id}
            onPress={() => onSelect(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            {...(ariaSelected ? { 'aria-selected': active } : {})}
            style={[pillStyle, active ? SELECTED : IDLE]}
            testID={`${testIDPrefix}${index}`}
          >
            <GenericText
              size={scale(13)}
              font={active ? fontType.bold : fontType.medium}
              color={active ? newColors.white : newColors.darkPurple2}
            >
              {row.title}
            </GenericText>
          </Pressable>
        );
      })}
    </View>
  );
}
