/*
 * Draws one completed class as a header, a list of icon rows, a homework box and a rating link,
 * leaving out the parts whose data is empty. The entry is read once at the top, partly through
 * summaryFields and partly from its project and booklet, and the markup then works from those
 * values. The homework status is the central one: it selects the texts, the date or score beside
 * them, the colours and whether the quiz can be started. Student and vertical ids come from the
 * store and are used for the quiz link.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { ReactNode } from 'react';
import { getDateFormat2, getDateMonthFormat, isEmptyCheck } from '../../../services/utils/legacy';
import { useAppSelector } from '../../../state/hooks';
import { images } from '../../../ui/images/images';
import GenericText from '../../../ui/legacy/GenericText';
import { openUrl } from '../../../ui/legacy/openUrl';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { getHomeworkStatus } from '../helpers';
import type { ClassSummaryEntry } from '../models';
import { homeworkStatusConfig } from '../tables';
import { ClassFeedback, GetStartedButton } from './ClassInfoFields';
import { summaryFields } from './entryFields';
import { selectStudentId, selectVerticalId } from './selectors';
import { SUMMARY_TEXTS as T } from './texts';
import { closeOnceAtClosingPage, goBackOneScreen, openClassPage, quizPageLink } from './webPages';

/**
 * Equals a detail row's icon width (20) plus the icon's right margin (10), so the homework box and
 * the rating link start level with the row texts. Change the three together.
 */
const CONTENT_INDENT = scale(30);

/**
 * Lays out one icon row: the icon on the left, the caption above whatever is passed as children.
 * It has no empty check, so the caller must decide whether the row belongs on the page.
 */
function DetailRow({
  icon,
  caption,
  children,
}: {
  icon: ImageSourcePropType;
  caption: string;
  /**
   * Any node fits here: the concepts pass several texts, the notes a pressable link.
   */
  children: ReactNode;
}) {
  return (
    <View style={styles.detailRow}>
      <Image source={icon} style={styles.detailIcon} />
      <View style={styles.detailBody}>
        <GenericText size={scale(11)} color={colors.paleGrey6}>
          {caption}
        </GenericText>
        {children}
      </View>
    </View>
  );
}

/** The finance line's view of one completed class. */
export default function ClassInfoScholix({ data }: { data: ClassSummaryEntry }) {
  const studentId = useAppSelector(selectStudentId);
  const verticalId = useAppSelector(selectVerticalId);
  // An entry may come without a project, hence the optional access wherever it is read below.
  const project = data.project;
  const fields = summaryFields(data);
  const concepts = fields.conceptLearn;
  const notesLink = data.session_booklet?.link;
  const teacher = fields.teacherName;
  // The quiz id alone decides whether the homework box appears. A project with a name but no quiz
  // id still supplies the title.
  const hasQuiz = !isEmptyCheck(project?.project_quiz_id);
  // Computed even when there is no quiz, since the status is needed before the markup. The result
  // is a key of homeworkStatusConfig, so a new status needs an entry there as well.
  const status = getHomeworkStatus(project);
  const statusTexts = homeworkStatusConfig[status];
  // Three cases: 'INPROGRESS' and 'MISSED' show the formatted last date, 'EVALUATED' shows the
  // score, such as "7/10" for 7 out of 10, and any other status adds nothing after the subtitle.
  const extra =
    status === 'INPROGRESS' || status === 'MISSED'
      ? getDateFormat2(project?.assessment_last_date ?? '')
      : status === 'EVALUATED'
        ? `${String(project?.user_score)}/${String(project?.total_score)}`
        : '';

  // Closing the quiz only goes back one screen. Unlike ACQStatus, this view dispatches no feed
  // reload and passes no onBack.
  const startQuiz = () =>
    openClassPage({
      link: quizPageLink(project?.project_quiz_id ?? '', studentId ?? '', verticalId),
      header: project?.title ?? '',
      onPageChange: closeOnceAtClosingPage(goBackOneScreen),
    });

  // Labels and values in the header are nested texts, which keeps them on one line in two colours.
  // The notes row shows the address itself, cut to one line. A missed quiz keeps its box but gets
  // no button, as GetStartedButton answers 'INPROGRESS' alone. An entry with a blank paidClassId
  // gets no rating link.
  return (
    <View testID="class-info-scholix">
      <View style={styles.header}>
        <GenericText size={scale(12)} color={colors.paleGrey6}>
          {T.DATE_LABEL}
          <GenericText size={scale(12)} color={colors.midNight}>
            {getDateMonthFormat(fields.date)}
          </GenericText>
        </GenericText>
        <GenericText size={scale(12)} color={colors.paleGrey6}>
          {T.CLASS_NO_LABEL}
          <GenericText size={scale(12)} color={colors.midNight}>
            {fields.classNumber}
          </GenericText>
        </GenericText>
      </View>
      <View style={styles.divider} />
      <GenericText size={scale(15)} font={fontType.semiBold} color={colors.black} style={styles.title}>
        {project?.name}
      </GenericText>
      {isEmptyCheck(concepts) ? null : (
        <DetailRow icon={images.conceptsIcon2} caption={T.CONCEPT_LEARNT}>
          {concepts.map((line, position) => (
            <GenericText key={position} size={scale(13)} color={colors.midNight}>
              {line}
            </GenericText>
          ))}
        </DetailRow>
      )}
      {isEmptyCheck(notesLink) ? null : (
        <DetailRow icon={images.summaryIcon} caption={T.CLASS_SUMMARY_NOTES}>
          <Pressable onPress={() => void openUrl(notesLink)} accessibilityRole="link">
            <GenericText
              size={scale(13)}
              color={colors.lightishBlue}
              numberOfLines={1}
              style={styles.underline}
            >
              {notesLink}
            </GenericText>
          </Pressable>
        </DetailRow>
      )}
      {isEmptyCheck(teacher) ? null : (
        <DetailRow icon={images.teacherIcon} caption={T.TEACHER}>
          <GenericText size={scale(13)} color={colors.midNight}>
            {teacher}
          </GenericText>
        </DetailRow>
      )}
      {hasQuiz ? (
        <View style={styles.homeworkBox} testID="homework-status">
          <View style={styles.homeworkTexts}>
            <GenericText size={scale(13)} font={fontType.semiBold} color={colors.black}>
              {statusTexts.title}
            </GenericText>
            <GenericText
              size={scale(12)}
              font={status === 'EVALUATED' ? fontType.semiBold : fontType.regular}
              color={status === 'EVALUATED' ? colors.green : colors.grey}
            >
              {`${statusTexts.subtitle} ${extra}`}
            </GenericText>
          </View>
          <GetStartedButton status={status} onPress={startQuiz} />
        </View>
      ) : null}
      {fields.paidClassId === '' ? null : (
        <ClassFeedback classId={fields.paidClassId} containerStyles={styles.indented} />
      )}
    </View>
  );
}

/**
 * The flex on detailBody and homeworkTexts confines text to the space beside the icon or button,
 * so long lines wrap and the one-line link is shortened there.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  divider: { height: 1, backgroundColor: colors.paleGrey4, marginVertical: scale(10) },
  title: { marginBottom: scale(6) },
  detailRow: { flexDirection: 'row', marginTop: scale(10) },
  detailIcon: { width: scale(20), height: scale(20), marginRight: scale(10), resizeMode: 'contain' },
  detailBody: { flex: 1 },
  underline: { textDecorationLine: 'underline' },
  homeworkBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scale(12),
    marginLeft: CONTENT_INDENT,
    padding: scale(12),
    borderRadius: scale(8),
    borderWidth: 1,
    backgroundColor: colors.paleGrey,
    borderColor: colors.paleGrey4,
  },
  homeworkTexts: { flex: 1 },
  indented: { marginLeft: CONTENT_INDENT },
});
