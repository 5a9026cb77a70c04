/*
 * Collects the pause period and lets "Submit" lead on to the reason step once the period is whole.
 * The picker reports its full record after each choice; the record is turned into a period in the
 * student's time zone, and only a valid result is kept. An end more than a month after the start
 * shows a hint instead. Returning from the reason step mounts a new, empty picker, so the stored
 * period is dropped with it.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { getActiveUserData } from '../../../../services/account';
import { useAppSelector } from '../../../../state/hooks';
import { newImages } from '../../../../ui/images/newImages';
import GenericText from '../../../../ui/newer/GenericText';
import { newColors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { studentThenTeacher } from '../../frame/BubbleList';
import ChatStep from '../../frame/ChatStep';
import { useStudentPicture } from '../../frame/useStudentPicture';
import PauseClass3, { type PauseCourse } from './PauseClass3';
import PauseClassDurationPicker from './PauseClassDurationPicker';
import { isIncomplete, toPeriod, type DurationRecord, type PausePeriod } from './period';
import { PAUSE_TEXTS as T } from './texts';

export type PauseClass2Props = { courseData: PauseCourse; handelBack: () => void };

/** Step 3: from when to when; "Submit" leads on only with a whole period of at most a month. */
export default function PauseClass2({ courseData, handelBack }: PauseClass2Props) {
  const picture = useStudentPicture();
  // The same zone goes to the picker and to the conversion, so the days offered and the moments
  // sent agree. In Kolkata, 10:00 on 6 March becomes 04:30 UTC.
  const timeZone = useAppSelector((state) => getActiveUserData(state.newProfile)?.personalaInfo?.tz);
  const [confirmed, setConfirmed] = useState(false);
  // Set only for a record that is complete and within the limit; undefined gives the button its
  // incomplete look.
  const [period, setPeriod] = useState<PausePeriod | undefined>(undefined);
  const [overMonth, setOverMonth] = useState(false);

  const onDuration = (record: DurationRecord) => {
    // Any new choice replaces the period: an earlier whole one is never sent in its place.
    setPeriod(undefined);
    // Cleared before the early return, so the hint goes away as soon as the record changes, even
    // to an incomplete one.
    setOverMonth(false);
    if (isIncomplete(record)) return;
    // Gives either a period or a problem. From 10 March 10:00 to 10 April 11:00 is an hour too
    // long and brings up the hint; ending at 10:00 is accepted.
    const read = toPeriod(record, timeZone);
    if ('period' in read) setPeriod(read.period);
    else setOverMonth(read.problem === 'overMonth');
  };

  if (confirmed && period)
    return (
      <PauseClass3
        selectedDateTime={period}
        courseData={courseData}
        // The pickers start empty again, and so does the period they stand for.
        goBack={() => {
          setConfirmed(false);
          setPeriod(undefined);
        }}
      />
    );

  return (
    <ChatStep
      onBack={handelBack}
      bubbles={studentThenTeacher(
        picture,
        `${T.PERIOD_STUDENT}${courseData.courseName}`,
        newImages.askingChatTeacher,
        [T.PERIOD_TEACHER, T.PERIOD_LIMIT],
      )}
      mainButton={{
        label: T.SUBMIT,
        incomplete: period === undefined,
        // A press can arrive while the button only looks incomplete, so the period is checked
        // again here.
        onPress: () => {
          if (period !== undefined) setConfirmed(true);
        },
        testID: 'pause-submit',
      }}
      testID="pause-step-3"
    >
      <PauseClassDurationPicker onDurationAvailable={onDuration} timeZone={timeZone} />
      {overMonth && (
        <GenericText size={scale(12)} color={newColors.red} style={styles.hint} testID="pause-over-month">
          {T.OVER_MONTH}
        </GenericText>
      )}
    </ChatStep>
  );
}

const styles = StyleSheet.create({ hint: { marginTop: scale(8), paddingBottom: scale(8) } });
