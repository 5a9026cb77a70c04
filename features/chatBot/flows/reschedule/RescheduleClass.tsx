import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { fetchNewUpcomingclasses, type PaidClass } from '../../../home';
import { getActiveUserData } from '../../../../services/account';
import { showLoader } from '../../../../services/navigation';
import { hasSelectedStudentDetails } from '../../../../services/studentDetails';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import { newImages } from '../../../../ui/images/newImages';
import GenericText from '../../../../ui/newer/GenericText';
import SectionFailure from '../../../../ui/newer/SectionFailure';
import { fontType } from '../../../../ui/theme/fonts';
import { newColors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import type { BubbleItem } from '../../frame/BubbleList';
import ChatStep from '../../frame/ChatStep';
import { useStudentPicture } from '../../frame/useStudentPicture';
import { classStart, momentTexts, startsWithinTwoHours } from './classTimes';
import RescheduleClassCard from './RescheduleClassCard';
import RescheduleClass2 from './RescheduleClass2';
import { RESCHEDULE_TEXTS as T } from './texts';

export type RescheduleClassProps = {
  goBack: () => void;
  cancelRescheduleFlow: boolean;
};

/** How many of the next classes may be moved from here. */
const OFFERED = 3;

export function studentTeacherCardData(picture: BubbleItem['leadingImage']): BubbleItem[] {
  return [
    { key: 1, leadingImage: picture, description: T.STUDENT_CONFIRMS, type: 'student' },
    { key: 2, leadingImage: newImages.askingChatTeacher, description: T.WHICH_CLASS, type: 'teacher' },
  ];
}

const classListOf = (held: unknown): PaidClass[] | undefined => {
  const list = (held as { classList?: unknown } | null | undefined)?.classList;
  return Array.isArray(list) ? (list as PaidClass[]) : undefined;
};

/** Step 2: which of the next three upcoming classes to move. */
export default function RescheduleClass({ goBack, cancelRescheduleFlow }: RescheduleClassProps) {
  const dispatch = useAppDispatch();
  const picture = useStudentPicture();
  const held = useAppSelector((state) => classListOf(state.newClasses.upcomingClasses));
  const timeZone = useAppSelector((state) => getActiveUserData(state.newProfile)?.personalaInfo?.tz);
  const detailsReady = useAppSelector(hasSelectedStudentDetails);
  const [chosen, setChosen] = useState<PaidClass | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [retrying, setRetrying] = useState(false);

  const load = useCallback(() => {
    showLoader();
    return dispatch(fetchNewUpcomingclasses()).then((outcome) => setFailed(outcome === 'failed'));
  }, [dispatch]);

  // A list already held (the home tab's) is used as it is. The request needs the student's details,
  // so without them it goes once they arrive.
  const missing = held === undefined || held.length === 0;
  useEffect(() => {
    if (missing && detailsReady) void load();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked when the step shows, or when the details arrive
  }, [detailsReady]);

  const retry = () => {
    setRetrying(true);
    void load().finally(() => setRetrying(false));
  };

  if (chosen)
    return (
      <RescheduleClass2
        classData={chosen}
        goBack={() => setChosen(undefined)}
        cancelRescheduleFlow={cancelRescheduleFlow}
      />
    );

  const offered = (held ?? []).slice(0, OFFERED);
  return (
    <ChatStep onBack={goBack} bubbles={studentTeacherCardData(picture)} testID="reschedule-step-2">
      <View style={styles.controls}>
        <View style={styles.divider} />
        <View style={styles.note}>
          <Image source={newImages.warningIcon2} style={styles.noteIcon} />
          <GenericText
            size={scale(12)}
            font={fontType.semiBold}
            color={newColors.darkGray}
            style={styles.noteText}
          >
            {T.ONLY_UPCOMING_THREE}
          </GenericText>
        </View>
        {failed && (
          <SectionFailure
            message={T.CLASSES_LOAD_FAILED}
            onRetry={retry}
            busy={retrying}
            testID="reschedule-classes-failed"
          />
        )}
        {offered.map((classData, index) => {
          const start = classStart(classData, timeZone);
          return (
            <RescheduleClassCard
              key={`${String(classData.classId)}-${index}`}
              classData={classData}
              when={momentTexts(start, timeZone)}
              // Only the next class is checked: it is the one that may start too soon.
              soon={index === 0 && startsWithinTwoHours(start)}
              onPress={setChosen}
              testID={`reschedule-class-${index}`}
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
