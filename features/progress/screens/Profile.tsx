import { ScrollView, StyleSheet } from 'react-native';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import ProfileRows from '../profile/ProfileRows';
import UserProfileCard from '../profile/UserProfileCard';

/** The profile tab: the selected student's card, then the account's rows. Everything comes from the store. */
export default function Profile() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="profile-screen">
      <UserProfileCard />
      <ProfileRows />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: newColors.lightGray },
  content: { paddingBottom: scale(24) },
});
