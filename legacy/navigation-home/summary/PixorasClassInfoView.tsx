/*
 * Renders one completed class as a stack of sections chosen and ordered by a list of string keys.
 * The main view picks one of two layouts by whether the project has an image, and both pass their
 * keys to a helper that makes one Section per key. Section maps the key to a field, a control or
 * nothing, taking most values from the entry and from summaryFields, and user data from the store.
 * Dates and times go through one formatter that turns missing or unreadable input into an empty
 * string. Submitting a quiz leads back to the store, since a page change there requests the class
 * feed again.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { isEmptyCheck, isMonettoUser } from '../../../services/utils/legacy';
import dayjs from '../../../services/utils/dayjs';
import { getCurrentUser } from '../../../services/userHelpers/currentUser';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { getResourceId } from '../../../ui/images';
import { images } from '../../../ui/images/images';
import Button, { BUTTON_TYPE } from '../../../ui/legacy/Button';
import GenericText from '../../../ui/legacy/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { TAB_SCREENS } from '../../../services/navigation/screens';
import type { ClassSummaryEntry } from '../models';
import { classFeedDetails } from '../thunks';
import { ACQStatus, ClassFeedback, RenderClassInfoField } from './ClassInfoFields';
import { summaryFields } from './entryFields';
import { selectStudentId, selectVerticalId } from './selectors';
import { SUMMARY_TEXTS as T } from './texts';
import { openClassPage, quizPageLink } from './webPages';
import type { LegacyTabNavigation } from '../../../services/navigation/routeParams';

// Device-local time with English names; '' for a missing or unreadable value.
const formatted = (value: string | undefined, pattern: string): string => {
  // This test must come first: dayjs(undefined) means the current moment, so a missing date would
  // otherwise be shown as today.
  if (isEmptyCheck(value)) return '';
  const date = dayjs(value);
  // Without the validity test, unreadable input would print as "Invalid Date". The locale call
  // returns a copy, so the global Day.js locale stays as it is. The patterns 'll' and 'LT' belong
  // to the localizedFormat plugin, which the imported dayjs has to have loaded.
  return date.isValid() ? date.locale('en').format(pattern) : '';
};

/** "Sep 2, 2024" */
const mediumDate = (value: string | undefined) => formatted(value, 'll');
/** "6:00 PM" */
const hourAndMinute = (value: string | undefined) => formatted(value, 'LT');

/**
 * Opens the curriculum tab without parameters, so the tab is not told which class the tap came
 * from.
 */
function ViewMore() {
  const navigation = useNavigation<LegacyTabNavigation>();
  return (
    <Pressable
      onPress={() => navigation.navigate(TAB_SCREENS.CURRICULUM)}
      accessibilityRole="link"
      style={styles.section}
      {...getResourceId('class_detail_view_more_clicked')}
    >
      <GenericText size={scale(12)} color={colors.lightishBlue} style={styles.underline}>
        {T.VIEW_MORE}
      </GenericText>
    </Pressable>
  );
}

/**
 * Draws two columns, the marks and the times. They stretch to the same height, which puts the
 * joining time level with the upper icon and the leaving time level with the lower one. A time
 * that is present but unreadable leaves its text empty while the icon stays.
 */
function Attendance({ joined, left }: { joined: string; left: string }) {
  return (
    <View style={styles.section} testID="class-attendance">
      <View style={styles.row}>
        <Image source={images.clock} style={styles.smallIcon} />
        <GenericText size={scale(12)} font={fontType.semiBold} color={colors.black}>
          {T.JOIN_END_TIME}
        </GenericText>
      </View>
      <View style={[styles.row, styles.attendanceTimes]}>
        <View style={styles.attendanceMarks}>
          <Image source={images.presentIcon} style={styles.markIcon} />
          <View style={styles.markLine} />
          <Image source={images.absentIcon} style={styles.markIcon} />
        </View>
        <View style={styles.attendanceColumn}>
          <GenericText size={scale(12)} color={colors.midNight}>
            {hourAndMinute(joined)}
          </GenericText>
          <GenericText size={scale(12)} color={colors.midNight}>
            {hourAndMinute(left)}
          </GenericText>
        </View>
      </View>
    </View>
  );
}

/**
 * Moves through three displays: an enabled submit button, then a disabled one with a waiting note,
 * then a score. The score depends on is_evaluated alone, and a user_score of 8 with a total_score
 * of 10 ends in "8/10".
 */
function ProjectQuiz({ data }: { data: ClassSummaryEntry }) {
  const dispatch = useAppDispatch();
  const studentId = useAppSelector(selectStudentId);
  const verticalId = useAppSelector(selectVerticalId);
  const project = data.project ?? {};
  // The strict comparison counts undefined, 1 or 'true' as not attempted, which leaves the button
  // enabled.
  const attempted = project.is_attempted === true;
  const submit = () =>
    openClassPage({
      link: quizPageLink(project.project_quiz_id ?? '', studentId ?? '', verticalId),
      header: project.title ?? '',
      // Asks for the feed again so that a submission made on the web page can reach this entry.
      // The promise is dropped on purpose with void, so the page does not wait for it.
      onPageChange: () => void dispatch(classFeedDetails()),
    });
  return (
    <View style={styles.section}>
      <Button
        buttonText={attempted ? T.SUBMITTED : T.SUBMIT_QUIZ}
        buttonType={BUTTON_TYPE.SMALL}
        isDisabled={attempted}
        onPress={submit}
      />
      {attempted && project.is_evaluated !== true ? (
        <GenericText size={scale(12)} color={colors.grey}>
          {T.AWAITING_ASSESSMENT}
        </GenericText>
      ) : null}
      {project.is_evaluated === true ? (
        <GenericText size={scale(12)} color={colors.midNight}>
          {`${T.YOUR_SCORE}${String(project.user_score)}/${String(project.total_score)}`}
        </GenericText>
      ) : null}
    </View>
  );
}

/**
 * The hooks run before the switch for every key, including keys that use neither value, because
 * React requires the same hook order on each render.
 */
function Section({ sectionKey, data }: { sectionKey: string; data: ClassSummaryEntry }) {
  const verticalId = useAppSelector(selectVerticalId);
  const userData = getCurrentUser(useAppSelector((state) => state.profile));
  const project = data.project;
  const fields = summaryFields(data);
  switch (sectionKey) {
    // The title depends on the user's vertical. The value is the booklet's title when it has one,
    // otherwise the link itself, so a booklet with a link and no title still shows something.
    case 'session_booklet': {
      const booklet = data.session_booklet;
      return (
        <RenderClassInfoField
          title={isMonettoUser(verticalId) ? T.SESSION_BOOKLET : T.PROJECT_LINK}
          value={isEmptyCheck(booklet?.title) ? booklet?.link : booklet?.title}
          link={booklet?.link}
        />
      );
    }
    case 'project_module':
      return <RenderClassInfoField title={T.MODULE} value={project?.module_name} />;
    case 'concept_learn':
      return <RenderClassInfoField title={T.CONCEPTS_LEARNED} value={data.concept_learned?.concepts} />;
    case 'project_summary':
      return <RenderClassInfoField title={T.WHAT_LEARNT} value={project?.description} />;
    case 'assignments':
      return (
        <RenderClassInfoField
          title={T.ASSIGNMENT_LINK}
          value={data.assignment?.link}
          link={data.assignment?.link}
        />
      );
    // Needs a quiz id as well as a project; without either the section takes no space. The
    // 'project' key has no such guard and draws its button even for an entry without a project.
    case 'acq_status':
      if (!project || isEmptyCheck(project.project_quiz_id)) return null;
      return <ACQStatus project={project} userData={userData} pageNumber={fields.pageNumber} />;
    // summaryFields signals a missing class id with an empty string, and feedback has nothing to
    // refer to without one.
    case 'feedback':
      return fields.paidClassId === '' ? null : <ClassFeedback classId={fields.paidClassId} />;
    case 'class_date':
      return <RenderClassInfoField title={T.DATE} value={mediumDate(fields.date)} />;
    case 'teacher':
      return <RenderClassInfoField title={T.TEACHER} value={fields.teacherName} />;
    case 'attendance':
      // Both times are required: a joining time with an empty leaving time draws nothing, not half
      // a section.
      return fields.studentJoined === '' || fields.studentLeft === '' ? null : (
        <Attendance joined={fields.studentJoined} left={fields.studentLeft} />
      );
    case 'view_more':
      return <ViewMore />;
    case 'project':
      return <ProjectQuiz data={data} />;
    // An unknown key is skipped silently, so a list may name sections this view does not draw. A
    // new section needs a case here as well as its key in the list.
    default:
      return null;
  }
}

/**
 * The position is part of the React key, so a list naming the same section twice still gives
 * distinct keys. Moving a section to another position remounts it.
 */
const sections = (keys: readonly string[], data: ClassSummaryEntry): ReactNode =>
  keys.map((key, position) => <Section key={`${key}-${position}`} sectionKey={key} data={data} />);

/**
 * With infoPositionList left out, no sections are drawn, just the thumbnail or the header.
 */
export type PixorasClassInfoViewProps = {
  data: ClassSummaryEntry;
  infoPositionList?: readonly string[];
};

/** The coding line's view of one completed class, its sections in the order of the list. */
function PixorasClassInfoView({ data, infoPositionList }: PixorasClassInfoViewProps) {
  const keys = infoPositionList ?? [];
  const imageUrl = data.project?.image_url;
  // The first two keys go beside the thumbnail and the rest below it. For 'class_date', 'teacher',
  // 'feedback', the date and teacher stand beside the picture and the feedback under it. This
  // layout has no header, so the date appears only if the list asks for it.
  if (!isEmptyCheck(imageUrl)) {
    return (
      <View testID="class-info-pixoras">
        <View style={styles.row}>
          <Image source={{ uri: imageUrl }} style={styles.thumbnail} resizeMode="cover" />
          <View style={styles.besideThumbnail}>{sections(keys.slice(0, 2), data)}</View>
        </View>
        {sections(keys.slice(2), data)}
      </View>
    );
  }
  // Without an image, the project name, date and class number come from a fixed header, and all
  // keys follow below. A missing name leaves just the suffix as the title.
  return (
    <View testID="class-info-pixoras">
      <View style={styles.headerRow}>
        <GenericText
          size={scale(14)}
          font={fontType.semiBold}
          color={colors.black}
          style={styles.headerTitle}
        >
          {`${data.project?.name ?? ''}${T.CLASS_SUMMARY_SUFFIX}`}
        </GenericText>
        <View style={styles.cornerBox}>
          <View style={styles.row}>
            <Image source={images.assessmentCalendar} style={styles.smallIcon} />
            <GenericText size={scale(11)} color={colors.midNight}>
              {mediumDate(summaryFields(data).date)}
            </GenericText>
          </View>
          <View style={[styles.row, styles.cornerLine]}>
            <Image source={{ uri: images.classSummaryClassNumberIcon }} style={styles.smallIcon} />
            <GenericText size={scale(11)} color={colors.midNight}>
              {`${T.CLASS_NO} ${summaryFields(data).classNumber}`}
            </GenericText>
          </View>
        </View>
      </View>
      {sections(keys, data)}
    </View>
  );
}

/**
 * memo compares props by reference, so a caller that builds a new key list on each render loses
 * the benefit. Sections still follow the store through their own selectors.
 */
export default memo(PixorasClassInfoView);

/**
 * The corner box uses negative margins to reach scale(16) beyond the view's top and right edges,
 * so the padding of whatever contains this view has to agree with it. The title's 45% limit leaves
 * the rest of the header row for that box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  section: { marginTop: scale(10) },
  underline: { textDecorationLine: 'underline' },
  thumbnail: { width: 120, height: 100, borderRadius: scale(12) },
  besideThumbnail: { flex: 1, marginLeft: scale(12) },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  headerTitle: { maxWidth: '45%' },
  cornerBox: {
    marginTop: -scale(16),
    marginRight: -scale(16),
    paddingHorizontal: scale(12),
    paddingVertical: scale(8),
    backgroundColor: colors.blueGrey10,
    borderTopRightRadius: scale(12),
    borderBottomLeftRadius: scale(40),
    borderTopLeftRadius: scale(4),
    borderBottomRightRadius: scale(4),
  },
  cornerLine: { marginTop: scale(4) },
  smallIcon: { width: scale(14), height: scale(14), marginRight: scale(6), resizeMode: 'contain' },
  attendanceTimes: { marginTop: scale(8), alignItems: 'stretch' },
  attendanceMarks: { alignItems: 'center', marginRight: scale(10) },
  markIcon: { width: scale(12), height: scale(12), resizeMode: 'contain' },
  markLine: { width: 1, height: scale(14), backgroundColor: colors.paleGrey4 },
  attendanceColumn: { justifyContent: 'space-between' },
});
