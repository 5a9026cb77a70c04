/*
 * Shows the stored class-notification cards as a horizontal list with one indicator per card. A
 * filled class package triggers a rebuild of the cards through dispatch; the result returns
 * through the store, where readCards turns it into the list's data. The texts of each card are
 * worked out at render time from the package, the quizzes and the attempted assessments. The
 * current index is shared by swipes and indicator presses, and button presses go to onCardPressed
 * with a context of the present data.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ViewToken,
} from 'react-native';
import { getCurrentUser } from '../../../../services/userHelpers/currentUser';
import { isEmptyCheck } from '../../../../services/utils/legacy';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import { homePageActions } from '../../../../state/legacy/types/homePage';
import { images } from '../../../../ui/images/images';
import GenericText from '../../../../ui/legacy/GenericText';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { getAssessmentCardTextsArr, getAttemptedAssesmentTexts } from '../../../learning';
import { getNotifInfo } from '../../helpers';
import { homePageShadowStyles, type ClassNotificationCard } from '../../tables';
import { getHPClassNotifList } from './buildList';
import { onCardPressed, type CardActionContext } from './cardActions';
import { readCards } from './storedCards';
import type { LegacyStackNavigation } from '../../../../services/navigation/routeParams';

/**
 * The card style and getItemLayout both use this width, so the drawn size and the computed
 * positions change together.
 */
const CARD_WIDTH = 340;
const CARD_GAP = 10;
const SNAP_INTERVAL = CARD_WIDTH + 20;
const EDGE = 20;
// A card counts as seen when nearly all of it is on screen, and only once the user has touched the list.
const VIEWABILITY = { itemVisiblePercentThreshold: 99, waitForInteraction: true };

/**
 * Cards of one kind can share an id, so the index is part of the key: id 5 with index 2 gives
 * '5-2'. A card without an index counts as 0.
 */
const cardKey = (card: ClassNotificationCard) => `${card.id}-${card.index ?? 0}`;
/** The card's picture; a remote address stands as a web source. */
function iconOf(card: ClassNotificationCard): ImageSourcePropType {
  const picture = images[card.icon];
  return typeof picture === 'string' ? { uri: picture } : picture;
}

/**
 * Besides dropping empty text, this narrows unknown values to string, which is what lets
 * secondaryInfo be rendered.
 */
const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The three texts come from spreading the result of getNotifInfo, so any of them may be missing.
 */
type CardProps = {
  card: ClassNotificationCard;
  title?: string;
  info?: string;
  secondaryInfo?: unknown;
  onPress: (card: ClassNotificationCard) => void;
};

/**
 * Info, button and secondary text are each left out when empty, so no blank gap or dead button
 * remains. The title row is drawn in every case because it also holds the icon.
 */
function NotificationCard({ card, title, info, secondaryInfo, onPress }: CardProps) {
  return (
    <View style={styles.card} testID={`hp-notif-card-${card.type}`}>
      <View style={[styles.panel, { backgroundColor: colors[card.backgroundColor] }]}>
        <View style={styles.titleRow}>
          <Image source={iconOf(card)} style={styles.icon} resizeMode="contain" />
          <GenericText size={16} font={fontType.bold} color={colors.black4} style={styles.title}>
            {title}
          </GenericText>
        </View>
        {hasText(info) ? (
          <GenericText size={13} color={colors.charcoalGrey} style={styles.info}>
            {info}
          </GenericText>
        ) : null}
        {card.buttonText ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => onPress(card)}
            style={styles.button}
            testID={`hp-notif-button-${card.type}`}
          >
            <GenericText size={13} font={fontType.semiBold} color={colors.white}>
              {card.buttonText}
            </GenericText>
            <Image source={images.rightArrow} style={styles.arrow} resizeMode="contain" />
          </Pressable>
        ) : null}
        {hasText(secondaryInfo) ? (
          <GenericText size={12} color={colors.charcoalGrey} style={styles.secondary}>
            {secondaryInfo}
          </GenericText>
        ) : null}
      </View>
    </View>
  );
}

/** The carousel of class-notification cards at the top of the paid home; nothing without cards. */
export default function HPClassNotification() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<LegacyStackNavigation>();
  const stored = useAppSelector((state) => state.hpClassNotification.hpNotifList);
  const detail = useAppSelector((state) => state.classes.classesDetail);
  const quizzes = useAppSelector((state) => state.assessment.assessmentQuizDataArr);
  const attempted = useAppSelector((state) => state.assessment.attemptedAssesmentData);
  const profile = useAppSelector((state) => state.profile);
  // Derived here: with nobody signed in the helper gives a fresh record each call.
  const student = useMemo(() => getCurrentUser(profile) ?? {}, [profile]);
  // The memo keeps the same array until the stored list changes, so an unrelated render does not
  // hand the list new data.
  const cards = useMemo(() => readCards(stored), [stored]);
  // This index can outlive the cards it was set for, since a rebuild may return fewer; it is
  // limited before use below.
  const [current, setCurrent] = useState(0);
  const list = useRef<FlatList<ClassNotificationCard>>(null);

  // Every refresh of the class package rebuilds the cards; the previous ones show meanwhile.
  useEffect(() => {
    // An empty package starts no build. The stored cards are not a dependency, so the list written
    // by a build does not start another one.
    if (!isEmptyCheck(detail)) dispatch(getHPClassNotifList());
  }, [detail, dispatch]);

  const quizTexts = useMemo(
    () => getAssessmentCardTextsArr({ assessmentQuizDataArr: quizzes, userName: student.student_name ?? '' }),
    [quizzes, student.student_name],
  );
  // Both text memos depend on store data alone, so swiping between cards does not work the texts
  // out again.
  const retakeTexts = useMemo(() => getAttemptedAssesmentTexts(attempted), [attempted]);

  // The list refuses a handler that changes between renders.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<ClassNotificationCard>[] }) => {
      // Between two cards neither reaches the threshold and the array can be empty. Returning
      // early then keeps the last index, so the indicator does not jump during a swipe.
      const first = viewableItems[0];
      if (typeof first?.index !== 'number') return;
      setCurrent(first.index);
      // Seeing the missed-class card here updates shared state outside the carousel, which lets
      // the home show its own missed-class card.
      if (first.item?.type === 'class_missed') dispatch(homePageActions.setMissedCardStatus());
    },
    [dispatch],
  );

  // Rebuilt on each render so that a press acts on the quizzes and package now in the store, not
  // on those held when the cards were first drawn.
  const context: CardActionContext = {
    dispatch,
    student,
    quizzes,
    detail,
    goBack: () => navigation.goBack(),
  };

  // Placed after the last hook, because the number of cards can go from zero to some between
  // renders and the hooks must still run in the same order.
  if (cards.length === 0) return null;
  // Keeps an indicator selected after the list shrinks: with current at 3 and two cards left,
  // min(3, 1) gives 1.
  const marked = Math.min(current, cards.length - 1);

  const scrollTo = (index: number) => {
    // Set before scrolling, so the indicator answers the touch at once instead of waiting for the
    // list to report a visible card.
    setCurrent(index);
    list.current?.scrollToIndex({ index, animated: true });
  };

  // Fixed widths let getItemLayout give a position without measuring, which scrollToIndex needs
  // for a card not yet rendered: index 2 is at (340 + 10) * 2 = 700. Indicators start at two
  // cards, since a single card leaves nothing to choose.
  return (
    <View testID="hp-class-notification">
      <FlatList<ClassNotificationCard>
        ref={list}
        horizontal
        data={cards}
        keyExtractor={cardKey}
        showsHorizontalScrollIndicator={false}
        snapToInterval={SNAP_INTERVAL}
        decelerationRate="fast"
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Gap}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        getItemLayout={(_, index) => ({
          length: CARD_WIDTH,
          offset: (CARD_WIDTH + CARD_GAP) * index,
          index,
        })}
        renderItem={({ item }) => (
          <NotificationCard
            card={item}
            {...getNotifInfo(item, detail, quizTexts, retakeTexts)}
            onPress={(card) => onCardPressed(card, context)}
          />
        )}
      />
      {cards.length >= 2 ? (
        <View style={styles.indicators} testID="hp-notif-indicators">
          {cards.map((card, index) => (
            <Pressable
              key={cardKey(card)}
              accessibilityRole="button"
              accessibilityState={{ selected: index === marked }}
              onPress={() => scrollTo(index)}
              hitSlop={6}
              accessibilityLabel={`${index + 1} of ${cards.length}`}
              testID={`hp-notif-indicator-${index}`}
            >
              <View style={index === marked ? styles.currentIndicator : styles.indicator} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Declared outside the component so its identity stays the same; a separator created during render
 * would be mounted anew each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The gap and card widths must stay equal to the constants used by getItemLayout, or scrolling to
 * an index would land off the card. In the card entry the shared shadow styles come first, so the
 * values after them win. The selected indicator differs from the others in its width, 26 against
 * 7, and in its colour.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: EDGE, paddingTop: EDGE, paddingBottom: 12 },
  gap: { width: CARD_GAP },
  card: {
    ...homePageShadowStyles,
    width: CARD_WIDTH,
    backgroundColor: colors.white,
    borderRadius: 18,
    padding: 8,
  },
  panel: { flex: 1, borderRadius: 14, padding: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 58, height: 58, marginRight: 12 },
  title: { flex: 1 },
  info: { marginTop: 10, lineHeight: 19 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: 137,
    marginTop: 14,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: colors.lightishBlue,
  },
  arrow: { width: 12, height: 12, marginLeft: 6, tintColor: colors.white },
  secondary: { marginTop: 10, fontStyle: 'italic' },
  indicators: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 4 },
  indicator: {
    width: 7,
    height: 7,
    borderRadius: 3.5,
    marginHorizontal: 3,
    backgroundColor: colors.shadedGrey,
  },
  currentIndicator: {
    width: 26,
    height: 7,
    borderRadius: 3.5,
    marginHorizontal: 3,
    backgroundColor: colors.lightishBlue,
  },
});
