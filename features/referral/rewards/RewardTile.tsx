import type { ReactNode } from 'react';
import { Image, View, type StyleProp, type TextStyle } from 'react-native';
import GenericText from '../../../ui/newer/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { rewardCellStyles as cellStyle } from './cellStyles';

export type RewardTileProps = {
  /** the cell's place in the grid: the left column keeps a gap to the right one */
  index: number;
  testID: string;
  imageUrl: string | undefined;
  /** drawn over the picture band's corner */
  badge: ReactNode;
  name: string;
  nameStyle: StyleProp<TextStyle>;
  /** what the tile shows under the name */
  children: ReactNode;
};

/** A rewards grid's card: the picture band with its badge, then the reward's name. */
export default function RewardTile({
  index,
  testID,
  imageUrl,
  badge,
  name,
  nameStyle,
  children,
}: RewardTileProps) {
  return (
    <View style={[cellStyle.card, index % 2 === 0 && cellStyle.leftCard]} testID={testID}>
      <View style={cellStyle.band}>
        {imageUrl ? (
          <Image source={{ uri: imageUrl }} style={cellStyle.picture} resizeMode="contain" />
        ) : null}
        {badge}
      </View>
      <GenericText
        size={scale(13)}
        font={fontType.extraBold}
        color={newColors.darkGray}
        align="center"
        numberOfLines={2}
        style={nameStyle}
      >
        {name}
      </GenericText>
      {children}
    </View>
  );
}
