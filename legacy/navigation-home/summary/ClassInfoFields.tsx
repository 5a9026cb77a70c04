/*
 * Draws the small parts that class views are built from: a titled field, a rating link and a quiz
 * row. The quiz row sends its project through getACQStatus, and that one result selects its texts,
 * its extra detail and whether GetStartedButton draws anything. Pages are opened through
 * openClassPage, with a page-change handler that leads back one screen. The components keep no
 * state of their own; they work from props and the store, so a changed score shows once the feed
 * entry passed in has changed.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { StudentProfile } from '../../../state/legacy/models';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { isEmptyCheck } from '../../../services/utils/legacy';
import { images } from '../../../ui/images/images';
import { getResourceId } from '../../../ui/images';
import Button, { BUTTON_TYPE } from '../../../ui/legacy/Button';
import GenericText from '../../../ui/legacy/GenericText';
import { openUrl } from '../../../ui/legacy/openUrl';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import type { FeedProject } from '../models';
import { fetchSpecificClassFeed } from '../thunks';
import { selectStudentId } from './selectors';
import { ACQ_STATUS_TEXTS, SUMMARY_TEXTS as T, type AcqStatus } from './texts';
import {
  closeOnceAtClosingPage,
  goBackOneScreen,
  openClassPage,
  quizPageLink,
  ratingPageLink,
} from './webPages';

/**
 * A value may be one string or a list of lines. A non-empty link changes the drawing from one text
 * per line to a single pressable line.
 */
export type RenderClassInfoFieldProps = {
  title: string;
  value?: string | readonly string[] | null;
  link?: string | null;
  /** Passed by callers; not drawn. */
  image?: unknown;
};

/** One titled field of a class view: plain lines, or one underlined link. */
export function RenderClassInfoField({ title, value, link }: RenderClassInfoFieldProps) {
  // The value decides whether the field exists at all: with an empty value neither the title nor a
  // link that was passed is drawn.
  if (isEmptyCheck(value)) return null;
  // Wrapping a lone string in an array lets both branches below treat the value as lines: 'Loops'
  // becomes ['Loops']. Mapping over the string itself is not possible, as strings have no map
  // method.
  const lines = typeof value === 'string' ? [value] : (value ?? []);
  // The link branch joins all lines with spaces, so ['Loops', 'Arrays'] reads "Loops Arrays" and
  // is cut to one row. The plain branch can use positions as keys because the lines hold no state.
  return (
    <View style={styles.field}>
      <GenericText size={14} font={fontType.semiBold} color={colors.black}>
        {title}
      </GenericText>
      {isEmptyCheck(link) ? (
        lines.map((line, position) => (
          <GenericText key={position} size={12} color={colors.midNight} style={styles.fieldValue}>
            {line}
          </GenericText>
        ))
      ) : (
        <Pressable
          onPress={() => void openUrl(link)}
          accessibilityRole="link"
          {...getResourceId('session_booklet_clicked')}
        >
          <GenericText
            size={12}
            color={colors.linkColor}
            numberOfLines={1}
            style={[styles.fieldValue, styles.underline]}
            {...getResourceId('session_booklet')}
          >
            {lines.join(' ')}
          </GenericText>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The class id goes into the rating page's link; containerStyles come after the row's own styles,
 * so they win where both set the same property.
 */
export type ClassFeedbackProps = {
  classId: string | number;
  containerStyles?: StyleProp<ViewStyle>;
};

/** "Get started" on a quiz still in progress; nothing in any other status. */
export function GetStartedButton({ status, onPress }: { status: string; onPress: () => void }) {
  // The status is a plain string because two views with different status sets share this button.
  // The match is exact, so 'MISSED' or 'EVALUATED' draws nothing and callers need no check of
  // their own.
  return status === 'INPROGRESS' ? (
    <Button buttonText={T.GET_STARTED} buttonType={BUTTON_TYPE.SMALL} onPress={onPress} />
  ) : null;
}

/** The link to the class rating page. */
export function ClassFeedback({ classId, containerStyles }: ClassFeedbackProps) {
  const studentId = useAppSelector(selectStudentId);
  // The page-change handler is built inside the press callback, so each opening gets a new one and
  // nothing carries over from an earlier visit.
  const open = () =>
    openClassPage({
      link: ratingPageLink(studentId ?? '', classId),
      header: T.FEEDBACK_HEADER,
      onPageChange: closeOnceAtClosingPage(goBackOneScreen),
    });
  return (
    <Pressable onPress={open} accessibilityRole="link" style={[styles.feedbackRow, containerStyles]}>
      <Image source={images.starIcon2} style={styles.starIcon} />
      <GenericText size={scale(12)} font={fontType.semiBold} color={colors.lightishBlue}>
        {T.RATE_EXPERIENCE}
      </GenericText>
    </Pressable>
  );
}

/** A quiz counts as done only once it was both attempted and evaluated. */
export function getACQStatus(project: FeedProject | null | undefined): AcqStatus {
  // Both flags must be exactly true. A project with is_attempted true and is_evaluated false is
  // still 'INPROGRESS', and so is a missing project or a flag that is undefined.
  return project && project.is_attempted === true && project.is_evaluated === true
    ? 'EVALUATED'
    : 'INPROGRESS';
}

/**
 * pageNumber is the feed page to load again after the quiz; when it is undefined the quiz still
 * opens and closes, but without a reload.
 */
export type ACQStatusProps = {
  project: FeedProject;
  userData: Pick<StudentProfile, 'student_id' | 'vertical_id'> | undefined;
  pageNumber: number | undefined;
};

/** The quiz row of a class: its state, and the way into the quiz while it is open. */
export function ACQStatus({ project, userData, pageNumber }: ACQStatusProps) {
  const dispatch = useAppDispatch();
  const status = getACQStatus(project);
  const texts = ACQ_STATUS_TEXTS[status];
  // An evaluated quiz shows its score, so a user_score of 7 and a total_score of 10 give "7/10".
  // Otherwise the last date is shown as it came, without formatting, or nothing when there is
  // none.
  const extra =
    status === 'EVALUATED'
      ? `${String(project.user_score)}/${String(project.total_score)}`
      : (project.assessment_last_date ?? '');

  const start = () => {
    // The entry's page is read again on the way out, so its status and score are fresh.
    const reloadAndClose = () => {
      // The reload is not awaited: the screen closes at once and the row changes when the store
      // does. Comparing with undefined, rather than testing for truthiness, keeps 0 a usable page
      // number.
      if (pageNumber !== undefined) void dispatch(fetchSpecificClassFeed(pageNumber));
      goBackOneScreen();
    };
    // Both ways out get reloadAndClose: wrapped for page changes, bare for onBack. Dropping either
    // would let the user return to a row with an old status.
    openClassPage({
      link: quizPageLink(project.project_quiz_id ?? '', userData?.student_id ?? '', userData?.vertical_id),
      header: project.title ?? '',
      onPageChange: closeOnceAtClosingPage(reloadAndClose),
      onBack: reloadAndClose,
    });
  };

  // The button is placed without a condition because GetStartedButton hides itself for an
  // evaluated quiz; the texts then take the full width.
  return (
    <View style={styles.statusBox} testID="acq-status">
      <View style={styles.statusTexts}>
        <GenericText size={scale(13)} font={fontType.semiBold} color={colors.black}>
          {texts.title}
        </GenericText>
        <GenericText size={scale(12)} color={colors.grey} style={styles.fieldValue}>
          {`${texts.subtitle} ${extra}`}
        </GenericText>
      </View>
      <GetStartedButton status={status} onPress={start} />
    </View>
  );
}

/**
 * The flex on statusTexts gives the texts the width left beside the button, so long titles wrap
 * instead of pushing it out of the box.
 */
const styles = StyleSheet.create({
  field: { marginTop: scale(10) },
  fieldValue: { marginTop: scale(4) },
  underline: { textDecorationLine: 'underline' },
  feedbackRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(12) },
  starIcon: { width: scale(16), height: scale(16), marginRight: scale(6), resizeMode: 'contain' },
  statusBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scale(12),
    padding: scale(12),
    borderRadius: scale(8),
    borderWidth: 1,
    backgroundColor: colors.paleGrey,
    borderColor: colors.paleGrey4,
  },
  statusTexts: { flex: 1 },
});
