import { useEffect } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { getYoutubePlayerRef } from '../../../app/overlays/videoPlayerHolder';
import { navigateToScreen } from '../../../services/navigation/legacy';
import { STACK_SCREENS, TAB_SCREENS } from '../../../services/navigation/screens';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { JsonRecord } from '../../../state/legacy/models';
import { images } from '../../../ui/images/images';
import Button from '../../../ui/legacy/Button';
import GenericText from '../../../ui/legacy/GenericText';
import HomePageHeader from '../../../ui/legacy/HomePageHeader';
import Shimmer from '../../../ui/legacy/Shimmer';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { PROJECT_TEXTS as T } from '../texts';
import { fetchAwesomeProjects } from '../thunks';

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const keyOf = (video: JsonRecord, index: number) => String(video.id ?? index);

/** The demo home's carousel of project videos made by students; nothing when there are none. */
export default function AwesomeProjects() {
  const dispatch = useAppDispatch();
  const { awesomeProjects, isAwesomeProjectListing } = useAppSelector((state) => state.awesomeProjects);
  const { width } = useWindowDimensions();

  useEffect(() => {
    void dispatch(fetchAwesomeProjects());
  }, [dispatch]);

  if (isAwesomeProjectListing) {
    return (
      <View style={styles.block} testID="awesome-projects-loading">
        <HomePageHeader headerTitle={T.title} />
        <View style={styles.shimmerBox}>
          <Shimmer width={width - scale(40)} height={scale(180)} />
        </View>
      </View>
    );
  }
  if (!Array.isArray(awesomeProjects) || awesomeProjects.length === 0) return null;

  const cardWidth = width - scale(40);
  const play = (video: JsonRecord) =>
    getYoutubePlayerRef()?.showVideo({ videoId: text(video.video_id), title: text(video.title) });

  return (
    <View style={styles.block} testID="awesome-projects">
      <HomePageHeader headerTitle={T.title} />
      <FlatList
        horizontal
        data={awesomeProjects}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        snapToInterval={width + scale(10, true)}
        decelerationRate="fast"
        renderItem={({ item }) => (
          <View style={[styles.card, { width: cardWidth }]}>
            <Pressable onPress={() => play(item)} accessibilityRole="button">
              <Image source={{ uri: text(item.thumbnail) }} style={styles.picture} resizeMode="cover" />
              <Image source={images.playIcon} style={styles.play} resizeMode="contain" />
            </Pressable>
            <GenericText size={scale(14)} color={colors.black} align="center" style={styles.title}>
              {text(item.title)}
            </GenericText>
          </View>
        )}
      />
      <Button
        buttonText={T.startCreating}
        onPress={() => navigateToScreen(STACK_SCREENS.HOME_NAV, { screen: TAB_SCREENS.DEMO_CURRICULUM })}
        containerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: scale(20) },
  shimmerBox: { marginHorizontal: scale(20), borderRadius: scale(10), overflow: 'hidden' },
  card: { marginLeft: scale(20), marginRight: scale(30) },
  picture: { width: '100%', height: scale(180), borderRadius: scale(10) },
  play: {
    position: 'absolute',
    width: scale(48),
    height: scale(48),
    top: scale(90) - scale(24),
    alignSelf: 'center',
  },
  title: { marginTop: scale(8) },
  button: { marginHorizontal: scale(20), marginTop: scale(12) },
});
