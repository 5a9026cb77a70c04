/*
 * Shows one quiz before it is taken and opens the web quiz from it. Each time the page gains focus
 * it fetches the quiz named in the route parameters, and it draws the picture, texts and question
 * count from the store. Starting opens a web view, whose address changes are watched for the
 * closing address. Reaching that address, or pressing back in the web view, leaves both the web
 * view and this page for the quizzes page.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { EA, EC, trackEvent } from '../../../../services/analytics/legacy';
import { ASSESSMENT_QUIZ_CLOSING_URL, getProjectLink } from '../../../../services/constants/links';
import { getNavigationRef, navigateToScreen, replaceRoute } from '../../../../services/navigation/legacy';
import { STACK_SCREENS } from '../../../../services/navigation/screens';
import { getCurrentUser } from '../../../../services/userHelpers/currentUser';
import { isAddressWithin } from '../../../../services/utils/addressMatch';
import { isEmptyCheck } from '../../../../services/utils/legacy';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import type { AcqId } from '../../../../state/legacy/types/acq';
import { images } from '../../../../ui/images/images';
import GenericHeader from '../../../../ui/legacy/GenericHeader';
import GenericText from '../../../../ui/legacy/GenericText';
import Shimmer from '../../../../ui/legacy/Shimmer';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { deviceWidth, scale } from '../../../../ui/theme/scale';
import { getAcqQuize } from '../thunks';
import { QUIZ_TEXTS as T, QuizLoadFailure, ShadedButton } from '../widgets';

export type ACQLandingPageParams = { questObjectValue?: AcqId; source?: string };

/**
 * Gives link building plain text in every case: 12 becomes "12", while undefined or null becomes
 * empty text instead of the word "undefined" or "null".
 */
const idText = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/**
 * Does nothing while there is no navigation container or no screen to return to.
 */
const goBack = () => {
  const navigation = getNavigationRef();
  if (navigation?.canGoBack()) navigation.goBack();
};

/** The entry page of one open quiz: its project, the beans on offer and the start of the web quiz. */
export default function ACQLandingPage({ route }: { route: { params?: ACQLandingPageParams } }) {
  const dispatch = useAppDispatch();
  const questObjectValue = route.params?.questObjectValue;
  const source = route.params?.source;
  const start = useAppSelector((state) => state.acq.acqLandingpageDetials);
  const fetching = useAppSelector((state) => state.acq.acqQuestionDetailsFetching);
  const questionCount = useAppSelector((state) => state.acq.questions.length);
  const failed = useAppSelector((state) => state.acq.loads.questions.status === 'failed');
  const student = useAppSelector((state) => getCurrentUser(state.profile));

  useEffect(() => {
    trackEvent(EC.ACQ_LANDING_PAGE, EA.VIEWED, { source });
    // The first show only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // useFocusEffect runs its callback again whenever the callback's identity changes, so this must
  // stay memoised. A new function per render would refetch on each one, and since the fetch
  // changes the store and so renders the page again, it would not settle. The body returns
  // nothing, because a returned value would be taken for a cleanup.
  const fetchQuiz = useCallback(() => {
    void dispatch(getAcqQuize({ objId: questObjectValue }));
  }, [dispatch, questObjectValue]);
  // Also runs on coming back from another screen, so the details are loaded anew then and not just
  // on the first show.
  useFocusEffect(fetchQuiz);

  // The web quiz reports many addresses; the page is left once.
  const closed = useRef(false);
  // Two callbacks of the web view can reach this, and the closing address may be reported more
  // than once. The flag is a ref and is set before navigating, so a second call made straight away
  // already sees it. goBack takes the web view off first, so that replaceRoute then acts on this
  // page beneath it.
  const leaveQuiz = () => {
    if (closed.current) return;
    closed.current = true;
    goBack();
    replaceRoute(STACK_SCREENS.ACQ_PAGE);
  };

  const projectName = start.project_name ?? '';
  const onStart = () => {
    // Rearmed on each start; otherwise a quiz opened a second time from the same mounted page
    // could no longer be left through leaveQuiz.
    closed.current = false;
    navigateToScreen(STACK_SCREENS.WEB_VIEW, {
      link: getProjectLink(idText(questObjectValue), idText(student?.student_id), student?.vertical_id),
      header: projectName,
      incognito: true,
      // Called as the web view moves between addresses; those outside the closing address are
      // ignored and the quiz goes on.
      onNavigationStateChange: ({ url }: { url?: string }) => {
        if (isAddressWithin(url, ASSESSMENT_QUIZ_CLOSING_URL)) leaveQuiz();
      },
      callBackOnBackPress: leaveQuiz,
    });
    trackEvent(EC.ACQ_LANDING_PAGE, EA.CLICKED);
  };

  // Fetching is tested before failure, so a retry shows the shimmer at once even if the last load
  // failed. The white panel with the start button is drawn in all three states. The shimmer and
  // the picture share one style, so the panel does not jump when one replaces the other.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.screen} testID="acq_landing_page">
      <GenericHeader
        title={fetching ? '' : projectName}
        titleColor={colors.white}
        backButtonIcon={images.backIcon1}
        containerStyle={styles.header}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {fetching ? (
          <Shimmer
            width={scale(350)}
            heightShimmer={scale(351)}
            colorShimmer={['transparent', colors.white75, 'transparent']}
            style={styles.picture}
          />
        ) : failed ? (
          <QuizLoadFailure onRetry={fetchQuiz} onClose={goBack} />
        ) : (
          <Image
            source={isEmptyCheck(start.image_url) ? images.acqLogo : { uri: start.image_url }}
            resizeMode="contain"
            style={styles.picture}
            testID="acq_landing_picture"
          />
        )}
        <View style={styles.panel}>
          <GenericText size={scale(20)} font={fontType.bold} align="center" color={colors.black}>
            {projectName}
          </GenericText>
          <GenericText
            size={scale(14)}
            align="center"
            color={colors.black}
            style={styles.gap}
            testID="acq_landing_offer"
          >
            {T.EARN}
            <GenericText size={scale(14)} font={fontType.bold} color={colors.blue2}>
              {T.BEANS_OFFER}
            </GenericText>
            {T.ALL_RIGHT(questionCount)}
          </GenericText>
          <GenericText size={scale(14)} align="center" color={colors.black} style={styles.gap}>
            {start.subtitle ?? ''}
          </GenericText>
          <ShadedButton showActive onPress={onStart} testID="acq_landing_start">
            <GenericText size={scale(16)} font={fontType.bold} color={colors.white}>
              {isEmptyCheck(start.button_text) ? T.LETS_GO : start.button_text}
            </GenericText>
          </ShadedButton>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The scroll content and the white panel both use flexGrow: on a tall screen the panel stretches
 * to the bottom edge, and on a short one the content keeps its height and scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.blue3 },
  header: { backgroundColor: colors.blue3 },
  content: { flexGrow: 1, alignItems: 'center' },
  picture: { height: scale(351), width: deviceWidth - scale(20) },
  panel: {
    alignSelf: 'stretch',
    flexGrow: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: scale(30),
    borderTopRightRadius: scale(30),
    padding: scale(20),
  },
  gap: { marginTop: scale(10) },
});
