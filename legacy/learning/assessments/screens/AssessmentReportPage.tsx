/*
 * Shows the report of one submitted assessment, with its score and counts above the list of
 * questions. When the page is shown it dispatches a request for the form id in the route; the
 * thunk puts the report in the store, and the page reads it from there, while the callback reports
 * just success or failure. A failure raises a toast and puts a retry above whatever report the
 * store still holds. Field values are narrowed before they are shown, because the report is an
 * untyped record that may be empty.
 */
import { useNavigation } from '@react-navigation/native';
import {
  FlatList,
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { strings } from '../../../../services/constants/strings';
import { showToast } from '../../../../services/navigation/overlays';
import { getDateTimeFormat } from '../../../../services/utils/legacy';
import type { JsonRecord } from '../../../../state/legacy/models';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import { images } from '../../../../ui/images/images';
import GenericHeader from '../../../../ui/legacy/GenericHeader';
import GenericText from '../../../../ui/legacy/GenericText';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { greyShadowStyle } from '../../../../ui/theme/shadows';
import AssessmentResultView from '../AssessmentResultView';
import ShimmerCards from '../ShimmerCards';
import { REPORT_TEXTS as T } from '../texts';
import LoadFailure from '../../../../ui/legacy/LoadFailure';
import { getAssessmentReportAction } from '../thunks';
import { useLoadOnShow } from '../useLoadOnShow';
import type { LegacyStackNavigation } from '../../../../services/navigation/routeParams';

/**
 * The id may be missing: the thunk then sends nothing and calls back false, so the page ends in
 * its failure state with the retry.
 */
export type AssessmentReportPageParams = { formId?: string | number };

/**
 * Text for a field of unknown type. The number 0 must come out as "0", so the test is on the type
 * and not on truthiness; null, undefined and objects give an empty string, since React Native
 * cannot render an object as text.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The same narrowing for dates. A report without a submission date shows the date caption alone,
 * and the formatter is not called with undefined.
 */
const dateText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? getDateTimeFormat(value) : '';

/**
 * One tile of the row of counts. The count is left unknown because it comes straight from the
 * report and is narrowed by text().
 */
function CountCard({ icon, count, label }: { icon: ImageSourcePropType; count: unknown; label: string }) {
  // The test id is built from the visible label in lower case, so rewording a label in the texts
  // also changes the id, for example assessment-report-correct, that the tests look up.
  return (
    <View style={styles.countCard} testID={`assessment-report-${label.toLowerCase()}`}>
      <Image source={icon} style={styles.countIcon} resizeMode="contain" />
      <GenericText size={24} font={fontType.bold} color={colors.midNight}>
        {text(count)}
      </GenericText>
      <GenericText size={12} color={colors.blueGrey}>
        {label}
      </GenericText>
    </View>
  );
}

const noAction = () => undefined;

/** A picture button of the header. */
function HeaderIcon({
  source,
  style,
  testID,
}: {
  source: ImageSourcePropType;
  /**
   * Goes on the pressable, not on the picture, so a margin given here moves the whole button and
   * leaves the icon's size alone.
   */
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <Pressable onPress={noAction} accessibilityRole="button" style={style} testID={testID}>
      <Image source={source} style={styles.headerIcon} tintColor={colors.lightishBlue1} />
    </Pressable>
  );
}

/** The result of one submitted assessment: its scores, counts and every question. */
export default function AssessmentReportPage({ route }: { route: { params?: AssessmentReportPageParams } }) {
  const navigation = useNavigation<LegacyStackNavigation>();
  const dispatch = useAppDispatch();
  // Comes from the store and not from the callback, so it can be filled before this page's own
  // request is answered. A failed request leaves it as it was, which is why the page can show a
  // report and a retry together.
  const report = useAppSelector((state) => state.myAssessment.assessmentReport);
  const formId = route.params?.formId;
  // Asked once per showing.
  const { loading, failed, retry } = useLoadOnShow(
    (settled) =>
      void dispatch(
        getAssessmentReportAction(formId, (ok) => {
          // The thunk passes no message, so the same general text is shown for every kind of
          // failure.
          if (!ok) showToast(strings.ERR_MSG);
          // Has to run for both outcomes: it hands the result to the loading hook, whose loading
          // and failed values choose between the shimmer, the retry and the plain report.
          settled(ok);
        }),
      ),
    true,
  );

  // An empty report has no result field, and the list needs an array, so anything else becomes an
  // empty list. The header with the scores is still drawn then, because it does not depend on
  // there being questions.
  const result: JsonRecord[] = Array.isArray(report.result) ? (report.result as JsonRecord[]) : [];

  // The shimmer takes the place of the whole list, so a report already held is hidden while
  // loading is true. The scores sit in the list's header so that they scroll with the questions.
  // The percentage is the service's own assessment_score, not worked out here: 10 of 15 arrives as
  // 67. Questions are keyed by index, which holds as long as rows are not reordered or removed in
  // place.
  return (
    <SafeAreaView style={styles.page} testID="assessment-report-page">
      <ImageBackground source={images.skyBackground} resizeMode="stretch" style={styles.page}>
        <GenericHeader
          title={T.title}
          onBack={() => navigation.goBack()}
          renderRightView={() => (
            <View style={styles.headerIcons}>
              {/* Neither picture does anything yet. */}
              <HeaderIcon source={images.downloadIcon} testID="assessment-report-download" />
              <HeaderIcon source={images.shareIcon} style={styles.share} testID="assessment-report-share" />
            </View>
          )}
        />
        {loading ? (
          <ShimmerCards height={150} testID="assessment-report-loading" />
        ) : (
          <FlatList
            testID="assessment-report-content"
            data={result}
            keyExtractor={(_question, index) => String(index)}
            renderItem={({ item, index }) => <AssessmentResultView data={item} questionNo={index + 1} />}
            ListHeaderComponent={
              <View>
                {failed ? (
                  // The report held (if any) stays below; the request can be sent again.
                  <LoadFailure onRetry={retry} testID="assessment-report-failure" />
                ) : null}
                <View style={styles.scoreSection}>
                  <GenericText size={19} font={fontType.bold} color={colors.midNight}>
                    {text(report.title)}
                  </GenericText>
                  <GenericText size={13} color={colors.blueGrey} style={styles.gap}>
                    {T.date + dateText(report.submission_date)}
                  </GenericText>
                  <View style={styles.totalBox} testID="assessment-report-total">
                    <ImageBackground source={images.scoreBg} resizeMode="stretch" style={styles.totalInner}>
                      <View style={styles.totalLeft}>
                        <Image source={images.starIcon} style={styles.star} resizeMode="contain" />
                        <View>
                          <GenericText size={30} font={fontType.bold} color={colors.white}>
                            {`${text(report.user_score)}/${text(report.total_score)}`}
                          </GenericText>
                          <GenericText size={17} color={colors.white}>
                            {T.totalScore}
                          </GenericText>
                        </View>
                      </View>
                      <GenericText size={30} font={fontType.bold} color={colors.white}>
                        {`${text(report.assessment_score)}%`}
                      </GenericText>
                    </ImageBackground>
                  </View>
                </View>
                <View style={styles.counts}>
                  <CountCard
                    icon={images.correctIcon}
                    count={report.total_correct_questions}
                    label={T.correct}
                  />
                  <CountCard
                    icon={images.wrongIcon}
                    count={report.total_incorrect_questions}
                    label={T.incorrect}
                  />
                  <CountCard
                    icon={images.unattemotedIcon}
                    count={report.total_not_attempted_questions}
                    label={T.unattempted}
                  />
                </View>
              </View>
            }
            ListFooterComponent={<View style={styles.end} />}
          />
        )}
      </ImageBackground>
    </SafeAreaView>
  );
}

/**
 * The page style is used by both the safe area and the sky background, and both need flex 1 to
 * fill the screen. In totalBox, overflow hidden clips the stretched score picture to the rounded
 * corners. The shadow is spread last in countCard, so its keys win over any of the same name above
 * it. The end style is an empty block of 100 that leaves room to scroll the last question clear of
 * the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.paleGrey },
  headerIcons: { flexDirection: 'row', alignItems: 'center' },
  headerIcon: { width: scale(22), height: scale(22) },
  share: { marginLeft: 20 },
  scoreSection: {
    marginTop: scale(16),
    paddingHorizontal: scale(16),
    paddingVertical: scale(16),
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.blueGrey1,
  },
  gap: { marginTop: scale(6) },
  totalBox: { marginTop: scale(16), borderRadius: 12, overflow: 'hidden', backgroundColor: colors.blue3 },
  totalInner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: scale(16),
  },
  totalLeft: { flexDirection: 'row', alignItems: 'center' },
  star: { width: 48, height: 48, marginRight: scale(12) },
  counts: { flexDirection: 'row', marginHorizontal: scale(12), marginTop: scale(16) },
  countCard: {
    flex: 1,
    alignItems: 'center',
    marginHorizontal: scale(4),
    paddingVertical: scale(12),
    borderRadius: 12,
    backgroundColor: colors.white,
    ...greyShadowStyle,
  },
  countIcon: { width: scale(28), height: scale(28), marginBottom: scale(6) },
  end: { height: 100 },
});
