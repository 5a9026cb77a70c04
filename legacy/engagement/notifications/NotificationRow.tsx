/*
 * Draws one notification as a pressable row and hands the whole item back on a press. The item's
 * fields are treated as unknown values: text() turns them into something that can be drawn, and
 * sentAt() gives the date line or nothing. The row holds no state, so its look follows from its
 * props alone.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { NotificationItem } from '../../../state/legacy/models';
import dayjs from '../../../services/utils/dayjs';
import GenericText from '../../../ui/legacy/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';

/**
 * Anything but a string or number becomes empty text, so null or an object is not drawn; 42
 * becomes "42".
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The sending time as the row shows it, in the device's zone: "05 Mar 2024" and "4:07 pm". */
export function sentAt(createdAt: unknown): { day: string; time: string } | undefined {
  // A missing value must stop here, because dayjs reads undefined as the current moment and the
  // row would show today's date.
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return undefined;
  const at = dayjs(createdAt);
  // An unreadable date gives undefined, and the row then leaves out the whole date line.
  return at.isValid() ? { day: at.format('DD MMM YYYY'), time: at.format('h:mm a') } : undefined;
}

/**
 * first marks the top row, which gets rounded upper corners and more space above.
 */
type Props = {
  item: NotificationItem;
  first: boolean;
  onPress(item: NotificationItem): void;
};

/** One notification: its picture and its lines, read ones greyed. */
function NotificationRow({ item, first, onPress }: Props) {
  // Only a strict true counts as read; a missing, null or numeric flag leaves the row unread.
  const read = item.is_read === true;
  // Empty when there is no usable link; a blank box of the same size then keeps the text column in
  // place.
  const image = text(item.image_link);
  const when = sentAt(item.created_at);
  return (
    <Pressable
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityState={{ selected: read }}
      testID={`notification-row-${text(item.id)}`}
      style={[styles.row, first && styles.first, read ? styles.readTile : styles.unreadTile]}
    >
      {image === '' ? (
        <View style={styles.picture} />
      ) : (
        <Image source={{ uri: image }} style={styles.picture} resizeMode="contain" />
      )}
      <View style={[styles.column, read && styles.read]}>
        <GenericText size={scale(16)} lineHeight={scale(24)} color={colors.black} font={fontType.semiBold}>
          {text(item.bucket_name)}
        </GenericText>
        <GenericText size={scale(12)} lineHeight={scale(18)} color={colors.black} font={fontType.semiBold}>
          {text(item.notification_title)}
        </GenericText>
        <GenericText size={scale(12)} lineHeight={scale(18)} color={colors.black}>
          {text(item.notification_content)}
        </GenericText>
        {when ? (
          <View style={styles.when}>
            <GenericText size={scale(12)} lineHeight={scale(18)} color={colors.black30}>
              {when.day}
            </GenericText>
            <View style={styles.dot} />
            <GenericText size={scale(12)} lineHeight={scale(18)} color={colors.black30}>
              {when.time}
            </GenericText>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Redraws are skipped while item, first and onPress stay identical, so the list should pass a
 * stable onPress, and a changed item must be a new object.
 */
export default memo(NotificationRow);

/**
 * The fading of a read row applies to its text column, while the picture keeps full strength.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
    paddingVertical: scale(16),
  },
  first: { borderTopLeftRadius: scale(44), borderTopRightRadius: scale(44), paddingTop: scale(36) },
  // Kept in the sheet rather than made at each draw: a long list draws many rows as pages arrive.
  readTile: { backgroundColor: colors.shadedGrey2 },
  unreadTile: { backgroundColor: colors.lightGrey3 },
  picture: { width: scale(52), height: scale(52) },
  column: { width: scale(270) },
  read: { opacity: 0.5 },
  when: { flexDirection: 'row', alignItems: 'center', marginTop: scale(4) },
  dot: {
    width: scale(5),
    height: scale(5),
    borderRadius: scale(2.5),
    backgroundColor: colors.black30,
    marginHorizontal: scale(6),
  },
});
