/*
 * Offers the demo courses for a country and leads from a card to its booking page. A press reports
 * the choice, then opens the web view with a callback through which the page's messages come back
 * as funnel events. That callback shares one form counter with the panel, and the counter is reset
 * on mounting and whenever the screen gains or loses focus. Messages arrive while the web view
 * covers this screen, so the steps of one visit add up between those resets.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import {
  appflyerEvents,
  eventCta,
  eventModule,
  eventName,
  screenName,
  useAnalyticalHook,
} from '../../../services/analytics/newer';
import { NEW_STACK_SCREENS, type RootStackNavigation } from '../../../services/navigation';
import { createBookingProgressHandler, createFormCounter } from '../../../services/webViewMessages';
import { useAppSelector } from '../../../state/hooks';
import { BOOK_DEMO_COURSES, getDemoCoursesList, type DemoCourse } from '../../../ui/demoCourses';
import Button, { BUTTON_TYPE } from '../../../ui/newer/Button';
import GenericText from '../../../ui/newer/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { LOGIN_TEXTS as T } from '../texts';
import { sendFunnelEvent } from '../funnelEvents';
import { loginClick } from '../signInEvents';

/**
 * The country may be missing or null; it is passed as it is to getDemoCoursesList, which picks the
 * list.
 */
export type NewUserBookClassProps = { country?: string | null };

/**
 * The demo courses offered in the device's country; "Book Now" opens the course's booking page in the
 * web view and counts the form steps the page reports, from 1 on each visit.
 */
export default function NewUserBookClass({ country }: NewUserBookClassProps) {
  const navigation = useNavigation<RootStackNavigation>();
  const { sendAppEvent } = useAnalyticalHook();
  // A missing id becomes an empty string, so the link never carries the text "null" or
  // "undefined".
  const moeUid = useAppSelector((state) => state.newProfile.moeUid) ?? '';
  // One counter for the panel's life; its messages are counted outside rendering.
  const [counter] = useState(createFormCounter);

  // The counter keeps its identity for the panel's life, so this runs on mounting and not on later
  // renders or when the user returns from a page.
  useEffect(() => {
    counter.reset();
    sendFunnelEvent(appflyerEvents.BOOK_TRIAL_CTA_CLICKED);
  }, [counter]);

  // Each visit of a booking page counts its messages afresh: leaving for the page and coming back restart it.
  useEffect(() => {
    // Blur fires when the web view opens and focus when the user returns, so each visit starts
    // from zero. The method is handed over bare, so it has to work without its object as "this".
    const unsubscribeFocus = navigation.addListener('focus', counter.reset);
    const unsubscribeBlur = navigation.addListener('blur', counter.reset);
    // Both listeners must go, or the navigation object would keep calling the counter after the
    // panel is gone.
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
    };
  }, [navigation, counter]);

  // The order of the calls is the order of the funnel: the press, the course chosen, the page
  // opened, the form begun. The tests assert it.
  const onBookNow = (course: DemoCourse) => {
    // Reports the course's plain link; the engagement id is added only to the link that is opened.
    sendAppEvent(
      loginClick(eventName.BOOK_NOW_CLICKED, eventModule.NEW_USER_LOGIN, eventCta.BOOK_NOW, {
        screen_name: screenName.BOOK_CLASS_SCREEN,
        course: course.name,
        booking_page_link: course.redirectionLink,
      }),
    );
    sendFunnelEvent(appflyerEvents.COURSE_CLICKED, { course_id: course.id });
    // The id is encoded so that it stays one query value: "a&x=1" becomes "a%26x%3D1". The
    // callback binds this course's id to the shared counter, so steps are reported under the
    // course that was pressed.
    navigation.navigate(NEW_STACK_SCREENS.WEB_VIEW, {
      header: course.name,
      link: `${course.redirectionLink}${T.MOEUID_KEY}${encodeURIComponent(String(moeUid))}`,
      messageCallback: createBookingProgressHandler(course.id, counter),
    });
    // Sent as soon as navigation is requested, without waiting for the page to load or report
    // anything.
    sendFunnelEvent(appflyerEvents.FORM_INITIATED, { course_id: course.id });
  };

  return (
    <View testID="demo-course-picker">
      <GenericText size={scale(18)} font={fontType.bold} color={newColors.black} style={styles.heading}>
        {T.CHOOSE_COURSE}
      </GenericText>
      <View style={styles.cards}>
        {getDemoCoursesList(country).map((key) => {
          // The list holds keys, not courses, and its order is the order of the cards.
          const course = BOOK_DEMO_COURSES[key];
          return (
            <View key={key} style={styles.card} testID={`demo-course-${course.id}`}>
              <Image source={course.backgroundDecoration} style={styles.decoration} resizeMode="contain" />
              <Image source={course.image} style={styles.image} resizeMode="contain" />
              <GenericText size={scale(16)} font={fontType.extraBold} color={course.color}>
                {course.name}
              </GenericText>
              <GenericText size={scale(11)} color={newColors.darkGray} style={styles.info}>
                {course.info}
              </GenericText>
              <Button
                buttonText={T.BOOK_NOW}
                buttonType={BUTTON_TYPE.SMALL}
                onPress={() => onBookNow(course)}
                textColor={newColors.darkPurple}
                containerStyle={styles.bookNow}
              />
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Cards wrap onto further rows. The decoration is positioned absolutely, so it takes no room in
 * the card, and overflow is hidden to clip it at the rounded corner.
 */
const styles = StyleSheet.create({
  heading: { marginTop: scale(24), marginBottom: scale(12) },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: {
    width: scale(160),
    marginBottom: scale(16),
    padding: scale(12),
    borderRadius: scale(12),
    borderWidth: 1,
    borderColor: newColors.lightGray,
    backgroundColor: newColors.white,
    overflow: 'hidden',
  },
  decoration: { position: 'absolute', top: 0, right: 0, width: scale(60), height: scale(60) },
  image: { width: scale(56), height: scale(56), marginBottom: scale(8) },
  info: { marginTop: scale(4), marginBottom: scale(12) },
  bookNow: {
    backgroundColor: newColors.white,
    borderWidth: 1,
    borderColor: newColors.darkPurple,
  },
});
