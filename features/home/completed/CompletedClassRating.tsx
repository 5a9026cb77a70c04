/*
 * Shows who taught a finished class and collects a star rating for it. A touch in the star row
 * travels up through `RatingSection` into the component's state, and the submit button reads that
 * state. Submitting starts the request and then runs the callback without waiting for the outcome.
 * Two guards stop a repeat while a request is running: one from the `useInFlight` hook and one
 * module-wide set of class keys that outlives the mounted sheet.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { showLoader } from '../../../services/navigation';
import { isEmptyCheck } from '../../../services/utils/newer';
import GenericText from '../../../ui/newer/GenericText';
import UserIcon from '../../../ui/newer/UserIcon';
import { showToast } from '../../../ui/newer/toastHolder';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { submitClassRatingAction, type Id } from '../../../services/classes';
import { COMPLETED_TEXTS } from './texts';
import { classCourseLine } from './classText';
import RatingBar from './RatingBar';
import { useInFlight } from '../../../ui/shared/useInFlight';

export type CompletedClassRatingProps = {
  courseName?: string;
  classNumber?: number | string;
  className?: string;
  teacherName?: string;
  paidClassId?: Id;
  /** Runs once per accepted submission, right after the request has started; closes the sheet. */
  callback?: () => void;
};

// Classes whose rating is on its way: a sheet opened again for one of them does not send it twice.
const ratingsInFlight = new Set<string>();

/** The sheet content in which a finished class gets one to five stars. */
export default function CompletedClassRating({
  courseName,
  classNumber,
  className,
  teacherName,
  paidClassId,
  callback,
}: CompletedClassRatingProps) {
  // Undefined means no star has been chosen yet; after a touch the value lies between 1 and 5,
  // since the bar is drawn with five stars and reports index + 1.
  const [rating, setRating] = useState<number | undefined>(undefined);
  const sending = useInFlight();

  const onRatingAvailable = (stars: number) => setRating(stars);

  // The checks run before anything is marked or sent, so an early return leaves no state to undo.
  // Without a rating, the press ends in a toast and the callback does not run.
  const onSubmitPress = () => {
    if (rating === undefined) {
      showToast(COMPLETED_TEXTS.SELECT_RATING_FIRST);
      return;
    }
    // The key is a string, so an id given as 3301 or as "3301" leads to the same entry in the set.
    const key = String(paidClassId);
    // A repeated press is dropped silently: no toast, no second request and no second callback.
    if (sending.isRunning() || ratingsInFlight.has(key)) return;
    // Both marks are set before the request starts, so a press handled while it is pending already
    // finds them.
    sending.begin();
    ratingsInFlight.add(key);
    showLoader();
    // `finally` clears both marks on success and on failure alike. If a failure left the key
    // behind, this class could not be rated again until the app restarts.
    void submitClassRatingAction({ paidClassId: paidClassId as Id, rating }).finally(() => {
      ratingsInFlight.delete(key);
      sending.end();
    });
    // The request is usually still pending here. The sheet may therefore be gone before it
    // settles, which is why the set lives at module level.
    callback?.();
  };

  // Without a teacher name the avatar and the name are left out together, while the caption before
  // them stays.
  const hasTeacher = !isEmptyCheck(teacherName);

  return (
    <View style={styles.container}>
      <View style={styles.head}>
        <GenericText size={scale(24)} font={fontType.semiBold}>
          {COMPLETED_TEXTS.CLASS_FINISHED}
        </GenericText>
        <GenericText size={scale(12)} color={newColors.lightGray4}>
          {classCourseLine(courseName, classNumber)}
        </GenericText>
        <GenericText size={scale(16)} font={fontType.bold} color={newColors.darkBlue} align="center">
          {className ?? ''}
        </GenericText>
        <View style={styles.teacherRow}>
          <GenericText size={scale(12)} font={fontType.semiBold} color={newColors.lightGray4}>
            {COMPLETED_TEXTS.CLASS_TAKEN_BY}
          </GenericText>
          {hasTeacher ? (
            <>
              <UserIcon
                data={{ name: teacherName }}
                style={styles.avatar}
                backgroundColor={newColors.darkBlue}
                textStyle={{ size: scale(10) }}
              />
              <GenericText size={scale(12)} font={fontType.semiBold}>
                {teacherName}
              </GenericText>
            </>
          ) : null}
        </View>
      </View>
      <View style={styles.line} />
      <RatingSection onRating={onRatingAvailable} onSubmit={onSubmitPress} idle={rating === undefined} />
    </View>
  );
}

/**
 * `idle` changes only the button's look. It must not be taken as a guard, because the press still
 * reaches `onSubmit`.
 */
type RatingSectionProps = { onRating: (stars: number) => void; onSubmit: () => void; idle: boolean };

/**
 * Declared at module level, not inside the parent, so that its identity stays the same between
 * renders. `RatingBar` keeps the lit stars in its own state, and a component type created anew on
 * each parent render would remount it and put the stars out right after a touch.
 */
function RatingSection({ onRating, onSubmit, idle }: RatingSectionProps) {
  return (
    <View>
      <GenericText size={scale(16)} font={fontType.bold} align="center">
        {COMPLETED_TEXTS.RATE_EXPERIENCE}
      </GenericText>
      <RatingBar n={5} containerStyle={styles.stars} callback={onRating} />
      {/* Drawn as disabled until a star is chosen, but still answers a touch with a hint. */}
      <Pressable
        accessibilityRole="button"
        onPress={onSubmit}
        style={[styles.submit, idle && styles.submitIdle]}
        testID="rating-submit"
      >
        <GenericText size={scale(16)} font={fontType.bold} color={newColors.white}>
          {COMPLETED_TEXTS.SUBMIT}
        </GenericText>
      </Pressable>
    </View>
  );
}

/**
 * `submitIdle` is listed after `submit` in the style array, so its background and border colours
 * win while no star is chosen.
 */
const styles = StyleSheet.create({
  container: { margin: scale(20) },
  head: { alignItems: 'center', gap: scale(6) },
  teacherRow: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  avatar: { width: 20, height: 20, borderRadius: 10 },
  line: {
    alignSelf: 'center',
    width: '85%',
    height: 1,
    backgroundColor: newColors.lightGray6,
    marginVertical: scale(15),
  },
  stars: { marginVertical: scale(16) },
  submit: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scale(12),
    borderRadius: 999,
    borderWidth: 1,
    borderColor: newColors.darkPurple,
    backgroundColor: newColors.darkPurple,
  },
  submitIdle: { backgroundColor: newColors.lightPurple5, borderColor: newColors.lightPurple5 },
});
