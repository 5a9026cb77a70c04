/*
 * Lists the students of the account except the current one and switches to the one pressed. A
 * student is identified by position in profile.data, which is what the store keeps as
 * selectedUser; student_id serves for the list key and the push token. Choosing updates the store
 * first, then starts the token submission, records the event and tells the parent.
 */
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { EA, EC, trackEvent } from '../../../../services/analytics/legacy';
import { submitFCMToken } from '../../../../services/legacyProfile';
import { getCurrentUser } from '../../../../services/userHelpers/currentUser';
import { getVerticalProfile } from '../../../../services/userHelpers/verticalProfile';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import type { StudentProfile } from '../../../../state/legacy/models';
import { profileActions } from '../../../../state/legacy/types/profile';
import GenericText from '../../../../ui/legacy/GenericText';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { PAID_CARD_TEXTS } from './texts';

/**
 * selectedUser is a position in profile.data, not a student_id. It comes from the parent, though
 * the store read here holds a field of the same name.
 */
export type ProfileSelectViewProps = { onProfileSelect: () => void; selectedUser: number };

type Row = { student: StudentProfile; index: number };

/** The account's other students; choosing one switches the legacy screens to that student. */
export default function ProfileSelectView({ onProfileSelect, selectedUser }: ProfileSelectViewProps) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.profile);
  const students = Array.isArray(profile.data) ? profile.data : [];
  // The index is attached before filtering, because the position in the filtered list would select
  // the wrong student. With three students and selectedUser 1, the rows carry 0 and 2; pressing
  // the second row must dispatch 2, not 1.
  const rows: Row[] = students
    .map((student, index) => ({ student, index }))
    .filter((row) => row.index !== selectedUser);

  const choose = (index: number) => {
    // Looked up by explicit index in the profile of this render, so the result does not depend on
    // the dispatch that follows.
    const student = getCurrentUser(profile, index);
    dispatch(profileActions.setSelectedUser({ selectedUser: index }));
    // Not awaited, so a slow submission does not delay onProfileSelect. Without a student_id it is
    // skipped and the switch still takes place.
    if (student?.student_id !== undefined) void dispatch(submitFCMToken(student.student_id));
    trackEvent(EC.PROFILE, EA.USER_SWITCHED);
    onProfileSelect();
  };

  return (
    <View style={styles.box}>
      <GenericText size={scale(16)} font={fontType.semiBold} color={colors.black} style={styles.title}>
        {PAID_CARD_TEXTS.SELECT_PROFILE}
      </GenericText>
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.student.student_id ?? row.index)}
        renderItem={({ item }) => (
          <Pressable onPress={() => choose(item.index)} accessibilityRole="button" style={styles.row}>
            <Image source={getVerticalProfile(item.student.vertical_id)} style={styles.avatar} />
            <GenericText size={scale(14)} color={colors.black}>
              {item.student.student_name}
            </GenericText>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: scale(20) },
  title: { marginBottom: scale(12) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(10) },
  avatar: { width: 45, height: 45, borderRadius: 22.5, marginRight: scale(12) },
});
