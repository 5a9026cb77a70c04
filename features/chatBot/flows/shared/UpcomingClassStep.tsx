import { useEffect, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { fetchNewUpcomingclasses, type PaidClass } from '../../../../services/classes';
import { getActiveUserData } from '../../../../services/account';
import type { Dayjs } from '../../../../services/utils/dayjs';
import { hasSelectedStudentDetails } from '../../../../services/studentDetails';
import { useAppSelector } from '../../../../state/hooks';
import { newImages } from '../../../../ui/images/newImages';
import GenericText from '../../../../ui/newer/GenericText';
import SectionFailure from '../../../../ui/newer/SectionFailure';
import { fontType } from '../../../../ui/theme/fonts';
import { newColors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { studentThenTeacher } from '../../frame/BubbleList';
import ChatStep from '../../frame/ChatStep';
import { useStudentPicture } from '../../frame/useStudentPicture';
import { classStart, momentTexts } from '../reschedule/classTimes';
import RescheduleClassCard from '../reschedule/RescheduleClassCard';
import { useStepLoad } from './useStepLoad';

export type UpcomingClassStepProps = {
  onBack: () => void;
  /** the flow's id prefix: `<flow>-step-2`, `<flow>-classes-failed`, `<flow>-class-<index>` */
  flow: string;
  /** the flow's own words: the student's answer, the teacher's question, the note, the failure */
  texts: {
    STUDENT_CONFIRMS: string;
    WHICH_CLASS: string;
    ONLY_UPCOMING_THREE: string;
    CLASSES_LOAD_FAILED: string;
  };
  /** the note is cut after this many lines */
  noteLines?: number;
  /** a held list whose last load failed is asked for again (it may still show a class gone since) */
  reloadAfterFailedLoad?: boolean;
  /** whether a card carries the starts-soon notice */
  startsSoon?: (start: Dayjs | undefined, index: number) => boolean;
  /** the next step, once a class is chosen; `back` clears the choice */
  renderChosen: (classData: PaidClass, back: () => void) => ReactNode;
};

/** How many of the next classes are offered. */
const OFFERED = 3;

const classListOf = (held: unknown): PaidClass[] | undefined => {
  const list = (held as { classList?: unknown } | null | undefined)?.classList;
  return Array.isArray(list) ? (list as PaidClass[]) : undefined;
};

/** A flow's step that offers the next three upcoming classes; a tapped card is the choice. */
export default function UpcomingClassStep({
  onBack,
  flow,
  texts,
  noteLines,
  reloadAfterFailedLoad = false,
  startsSoon,
  renderChosen,
}: UpcomingClassStepProps) {
  const picture = useStudentPicture();
  const held = useAppSelector((state) => classListOf(state.newClasses.upcomingClasses));
  const lastLoadFailed = useAppSelector((state) => state.newClasses.loads.upcoming.status === 'failed');
  const timeZone = useAppSelector((state) => getActiveUserData(state.newProfile)?.personalaInfo?.tz);
  const detailsReady = useAppSelector(hasSelectedStudentDetails);
  const [chosen, setChosen] = useState<PaidClass | undefined>(undefined);
  const { failed, retrying, load, retry } = useStepLoad(fetchNewUpcomingclasses);

  // A list held already (the home tab's) is used as it is. The request needs the student's details,
  // so without them it goes once they arrive.
  const stale = held === undefined || held.length === 0 || (reloadAfterFailedLoad && lastLoadFailed);
  useEffect(() => {
    if (stale && detailsReady) void load();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked when the step shows, or when the details arrive
  }, [detailsReady]);

  if (chosen) return renderChosen(chosen, () => setChosen(undefined));

  return (
    <ChatStep
      onBack={onBack}
      bubbles={studentThenTeacher(
        picture,
        texts.STUDENT_CONFIRMS,
        newImages.askingChatTeacher,
        texts.WHICH_CLASS,
      )}
      testID={`${flow}-step-2`}
    >
      <View style={styles.controls}>
        <View style={styles.divider} />
        <View style={styles.note}>
          <Image source={newImages.warningIcon2} style={styles.noteIcon} />
          <GenericText
            size={scale(12)}
            font={fontType.semiBold}
            color={newColors.darkGray}
            numberOfLines={noteLines}
            style={styles.noteText}
          >
            {texts.ONLY_UPCOMING_THREE}
          </GenericText>
        </View>
        {failed && (
          <SectionFailure
            message={texts.CLASSES_LOAD_FAILED}
            onRetry={retry}
            busy={retrying}
            testID={`${flow}-classes-failed`}
          />
        )}
        {(held ?? []).slice(0, OFFERED).map((classData, index) => {
          const start = classStart(classData, timeZone);
          return (
            <RescheduleClassCard
              key={`${String(classData.classId)}-${index}`}
              classData={classData}
              when={momentTexts(start, timeZone)}
              soon={startsSoon?.(start, index) ?? false}
              onPress={setChosen}
              testID={`${flow}-class-${index}`}
            />
          );
        })}
      </View>
    </ChatStep>
  );
}

const styles = StyleSheet.create({
  controls: { paddingBottom: scale(16) },
  divider: { height: 1, backgroundColor: newColors.lightGray, marginVertical: scale(8) },
  note: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(4) },
  noteIcon: { width: scale(16), height: scale(16), marginRight: scale(8) },
  noteText: { flex: 1 },
});
