/*
 * Shows one completed class as a card, with its quiz below when there is one and a bottom sheet
 * for details. Everything is read from `item`: its first project gives the banner, title, concepts
 * and notes link, and the class itself gives teacher, schedule, rating and quiz. A press first
 * reports an analytics event through `send`, then opens a link or the sheet. The one sheet is
 * shared by the notes and the rating form, and the `content` state says which of them it holds.
 * Parts whose data is empty are left out or get a fallback, so a sparse class still gives a usable
 * card.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useAnalyticalHook } from '../../../services/analytics/newer';
import { isEmptyCheck } from '../../../services/utils/newer';
import { newImages } from '../../../ui/images';
import BottomSheet from '../../../ui/newer/BottomSheet';
import Divider from '../../../ui/newer/Divider';
import GenericText from '../../../ui/newer/GenericText';
import openUrl from '../../../ui/newer/openUrl';
import UserIcon from '../../../ui/newer/UserIcon';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { formatDate, formatTime, type PaidClass } from '../../../services/classes';
import { COMPLETED_EVENT_KEYS, COMPLETED_EVENTS, COMPLETED_TEXTS, SHEET_CONTENT } from './texts';
import { classCourseLine, firstProject, textOf } from './classText';
import CompletedClassNotes from './CompletedClassNotes';
import CompletedClassQuiz from './CompletedClassQuiz';
import CompletedClassRating from './CompletedClassRating';

/** The selected student's zone as the class sections hand it to their cards. */
export type UserTimeZone = { name?: string; tzId?: unknown; country?: string };

/**
 * `userTimeZone` may be missing or incomplete; without a `name` the zone line is left out.
 */
export type CompletedClassCardProps = { item: PaidClass; userTimeZone?: UserTimeZone };

/**
 * The union of the values in `SHEET_CONTENT`. A value added there also needs its own branch in the
 * sheet below, since anything but `RATING` shows the notes.
 */
type SheetContent = (typeof SHEET_CONTENT)[keyof typeof SHEET_CONTENT];

/**
 * `isStar` switches the icon to the yellow star style; without it the icon is tinted white like
 * the label.
 */
type CtaProps = { label: string; icon: ImageSourcePropType; onPress: () => void; isStar?: boolean };

/** One half of the card's footer: a white label and its icon. */
function Cta({ label, icon, onPress, isStar = false }: CtaProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.cta}>
      <GenericText size={12} font={fontType.bold} color={newColors.white}>
        {label}
      </GenericText>
      <Image source={icon} style={isStar ? styles.star : styles.ctaIcon} />
    </Pressable>
  );
}

/** The latest completed class: banner, title, teacher, time, concepts, notes and rating, then its quiz. */
export default function CompletedClassCard({ item, userTimeZone }: CompletedClassCardProps) {
  const { sendAppEvent } = useAnalyticalHook();
  // The sheet is opened and closed by calls on this ref, not by a prop, so whether it is open is
  // not part of this component's state.
  const sheet = useRef<InstanceType<typeof BottomSheet>>(null);
  const [content, setContent] = useState<SheetContent>(SHEET_CONTENT.READ_MORE);
  // Used below without a null check, so `firstProject` has to return an object even for a class
  // without projects.
  const project = firstProject(item);
  const projectName = textOf(project.name);
  const teacherName = textOf(item.teacher?.name);
  const rating = item.classRating;

  // The course and class keys come last in the spread, so neither the shared keys nor a control's
  // own can override them.
  const send = (control: (typeof COMPLETED_EVENTS)[keyof typeof COMPLETED_EVENTS]) =>
    sendAppEvent({
      ...COMPLETED_EVENT_KEYS,
      ...control,
      course_id: item.courseId,
      class_number: item.classNumber,
    });

  // The content is chosen before the sheet opens; opening it alone would show whatever was picked
  // last, as closing does not reset `content`.
  const openSheet = (next: SheetContent) => {
    setContent(next);
    sheet.current?.openModal();
  };
  // Handed to the rating form as its `callback`, which lets the form close the sheet that holds
  // it.
  const closeSheet = () => sheet.current?.closeModal();

  const onReadMore = () => {
    send(COMPLETED_EVENTS.readMore);
    openSheet(SHEET_CONTENT.READ_MORE);
  };
  const onViewNotes = () => {
    send(COMPLETED_EVENTS.viewNotes);
    // The press is already reported by now, so a class without a notes link still counts as a
    // press but opens nothing.
    const link = textOf(project.classNotesLink);
    if (!isEmptyCheck(link)) void openUrl(link);
  };
  const onRateClass = () => {
    send(COMPLETED_EVENTS.rateClass);
    // A class can be rated from here once: a missing rating or 0 opens the form, while a class
    // rated 4 just reports the press.
    if (rating === undefined || rating === null || rating === 0) openSheet(SHEET_CONTENT.RATING);
  };

  const renderCourseBanner = () => {
    const imageUrl = textOf(project.imageUrl);
    // Without an image address the bundled banner is used, so the space is not left blank.
    const source: ImageSourcePropType = isEmptyCheck(imageUrl) ? newImages.classBanner : { uri: imageUrl };
    // `tags` may be something other than a list, and indexing a plain string would show its first
    // letter as the tag. Of several tags, the first is shown.
    const tag = Array.isArray(project.tags) ? project.tags[0] : undefined;
    return (
      <View style={styles.banner}>
        <Image testID="completed-class-banner" source={source} resizeMode="cover" style={styles.fill} />
        <View style={[styles.fill, styles.veil]} />
        {isEmptyCheck(tag) ? null : (
          <View style={styles.tag}>
            <GenericText size={scale(12)} font={fontType.bold} color={newColors.darkPurple2}>
              {String(tag)}
            </GenericText>
          </View>
        )}
      </View>
    );
  };

  const renderClassTitle = () => (
    <View style={styles.block}>
      <GenericText size={scale(12)} color={newColors.lightGray4}>
        {classCourseLine(item.courseName, item.classNumber)}
      </GenericText>
      <GenericText size={scale(20)} font={fontType.bold} numberOfLines={2} style={styles.title}>
        {projectName}
      </GenericText>
    </View>
  );

  // The name alone decides whether this row appears: an avatar without a name shows nothing.
  const renderTeachersInfo = () =>
    isEmptyCheck(teacherName) ? null : (
      <View style={[styles.block, styles.row]}>
        <UserIcon
          data={{ name: teacherName, image: item.teacher?.avatar }}
          style={styles.avatar}
          backgroundColor={newColors.darkPurple2}
        />
        <GenericText size={scale(12)} font={fontType.semiBold}>
          {teacherName}
        </GenericText>
      </View>
    );

  const renderClassTime = () => {
    const schedule = item.classSchedule;
    // An empty start hides the whole time range, the end included. The end comes from the same
    // display time plus the duration, and the date is checked separately, so either can appear
    // without the other.
    const start = formatTime(schedule?.displayTime);
    // The zone is just a label. It is not passed to `formatDate` or `formatTime`, so the display
    // values must already be in the student's zone.
    const zoneName = userTimeZone?.name;
    return (
      <View style={styles.block}>
        <View style={styles.spread}>
          {isEmptyCheck(schedule?.displayDate) ? null : (
            <View style={styles.row}>
              <Image source={newImages.calender} style={styles.icon} />
              <GenericText size={scale(12)}>{formatDate(schedule?.displayDate)}</GenericText>
            </View>
          )}
          {isEmptyCheck(start) ? null : (
            <View style={styles.row}>
              <Image source={newImages.clock} style={styles.icon} />
              <GenericText size={scale(12)}>
                {`${start} - ${formatTime(schedule?.displayTime, schedule?.duration)}`}
              </GenericText>
            </View>
          )}
        </View>
        {isEmptyCheck(zoneName) ? null : (
          <View style={[styles.row, styles.zone]}>
            <Image source={newImages.earth} style={[styles.icon, styles.earth]} />
            <GenericText
              size={scale(12)}
            >{`${String(zoneName)} - ${userTimeZone?.country ?? ''}`}</GenericText>
          </View>
        )}
      </View>
    );
  };

  // A one-line teaser of the concepts. The ellipsis is part of the text and is added whatever its
  // length; "read more" opens the sheet with the project's notes.
  const renderClassNotes = () => (
    <View style={styles.block}>
      <GenericText size={scale(12)} font={fontType.bold}>
        {COMPLETED_TEXTS.CONCEPTS_LEARNT}
      </GenericText>
      <View style={styles.row}>
        <GenericText size={scale(12)} numberOfLines={1} style={styles.teaser}>
          {`${textOf(project.conceptsCovered)}${COMPLETED_TEXTS.ELLIPSIS}`}
        </GenericText>
        <Pressable accessibilityRole="button" onPress={onReadMore}>
          <GenericText size={scale(12)} font={fontType.extraBold} color={newColors.darkPurple2}>
            {COMPLETED_TEXTS.READ_MORE}
          </GenericText>
        </Pressable>
      </View>
    </View>
  );

  // The quiz block and the sheet sit beside the card, not inside it. The quiz depends on its
  // `status`, so a quiz object without one is not shown. The sheet stays mounted while closed,
  // which keeps its ref ready for the first press. The rating form gets `classId` under the name
  // `paidClassId`.
  return (
    <View>
      <View style={styles.card}>
        {renderCourseBanner()}
        {renderClassTitle()}
        {renderTeachersInfo()}
        <Divider n={100} style={styles.block} />
        {renderClassTime()}
        {renderClassNotes()}
        <View style={styles.footer}>
          <Cta label={COMPLETED_TEXTS.VIEW_CLASS_NOTES} icon={newImages.arrowAngel} onPress={onViewNotes} />
          <View style={styles.split} />
          <Cta
            label={
              isEmptyCheck(rating)
                ? COMPLETED_TEXTS.RATE_YOUR_CLASS
                : `${COMPLETED_TEXTS.RATED}${String(rating)}`
            }
            icon={newImages.star}
            onPress={onRateClass}
            isStar
          />
        </View>
      </View>
      {isEmptyCheck(item.quiz?.status) ? null : (
        <CompletedClassQuiz
          name={projectName}
          classNumber={item.classNumber}
          quizData={item.quiz}
          courseId={item.courseId}
        />
      )}
      <BottomSheet ref={sheet}>
        {content === SHEET_CONTENT.RATING ? (
          <CompletedClassRating
            courseName={item.courseName}
            classNumber={item.classNumber}
            className={projectName}
            teacherName={teacherName}
            paidClassId={item.classId}
            callback={closeSheet}
          />
        ) : (
          <CompletedClassNotes data={project} />
        )}
      </BottomSheet>
    </View>
  );
}

/**
 * `fill` stacks the banner's image and its dark veil over the same area, and the tag is drawn
 * after them to stay readable. The banner clips its children to its round corners, but the card
 * does not, so the footer repeats the card's bottom radius of 12. The shadow keys work on iOS and
 * `elevation` on Android, so both are needed.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: newColors.white,
    borderRadius: 12,
    shadowColor: newColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  banner: { height: scale(162), width: '100%', borderRadius: 12, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  veil: { backgroundColor: newColors.black30 },
  tag: {
    position: 'absolute',
    left: scale(10),
    bottom: scale(10),
    backgroundColor: newColors.white,
    borderRadius: 999,
    paddingHorizontal: scale(10),
    paddingVertical: scale(3),
  },
  block: { marginHorizontal: scale(16), marginTop: scale(12) },
  title: { width: scale(240) },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  icon: { width: 14, height: 14 },
  earth: { tintColor: newColors.lightGray4 },
  zone: { marginTop: scale(8) },
  teaser: { maxWidth: '60%' },
  footer: {
    flexDirection: 'row',
    marginTop: scale(24),
    backgroundColor: newColors.darkPurple,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  split: { width: 1, backgroundColor: newColors.white },
  cta: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(6),
    paddingVertical: scale(12),
  },
  ctaIcon: { width: 16, height: 16, tintColor: newColors.white },
  star: { width: scale(13), height: scale(14), tintColor: newColors.yellow },
});
