/*
 * Draws a sideways-scrolling row of tiles from the homePage slice and hands a pressed tile to the
 * landing router. Nothing here loads the list; the section shows up once eventCompetitionList has
 * been filled elsewhere in the store. Text, picture and address all pass through textOf, so a
 * field of the wrong type becomes an empty string instead of reaching the view or the router.
 */
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import GenericText from '../../../../ui/legacy/GenericText';
import HomePageHeader from '../../../../ui/legacy/HomePageHeader';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { handleHPOfferLandingUrl } from '../../landing';
import type { EventCompetitionItem } from '../../models';
import { homePageShadowStyles } from '../../tables';
import { PAID_CARD_TEXTS } from './texts';

/**
 * An id of 0 still gives the key "0"; the position is used for a null or undefined id.
 */
const keyOf = (item: EventCompetitionItem, index: number) => String(item.id ?? index);
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The events and competitions of the class feed; a tile opens the event's landing address. */
export default function EventsCompetition() {
  const dispatch = useAppDispatch();
  const events = useAppSelector((state) => state.homePage.eventCompetitionList);
  // A list that is not an array counts as empty, so the header does not stand above an empty row.
  if (!Array.isArray(events) || events.length === 0) return null;

  const open = (item: EventCompetitionItem) => {
    // The item's type field holds the address to open. It goes out twice, as the router's first
    // argument and as redirection_link: the "Quiz Bowl" tile of the tests sends its own address in
    // both places.
    const address = textOf(item.type);
    dispatch(handleHPOfferLandingUrl(address, { name: textOf(item.text), redirection_link: address }));
  };
  return (
    <View style={styles.block}>
      <View style={styles.title}>
        <HomePageHeader headerTitle={PAID_CARD_TEXTS.EVENTS} />
      </View>
      <FlatList
        horizontal
        data={events}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Pressable onPress={() => open(item)} accessibilityRole="button" style={styles.tile}>
            <Image source={{ uri: textOf(item.logo) }} style={styles.logo} resizeMode="contain" />
            <GenericText align="center" size={scale(12)} color={colors.black} style={styles.caption}>
              {textOf(item.text)}
            </GenericText>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: scale(20) },
  title: { marginHorizontal: 20 },
  list: { paddingHorizontal: 20, paddingBottom: 20, gap: 14 },
  tile: { ...homePageShadowStyles, backgroundColor: colors.white, borderRadius: 16, overflow: 'hidden' },
  logo: { width: 152, height: 106 },
  caption: { width: 152, paddingHorizontal: 6, paddingVertical: 8 },
});
