/*
 * Draws the student's assessment page: a header whose back button leaves the screen, above the
 * list page with its filter turned on. Loading and filtering are left to MyAssessmentPage, so this
 * component holds no state.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import GenericHeader from '../../../../ui/legacy/GenericHeader';
import { colors } from '../../../../ui/theme/palettes';
import MyAssessmentPage from '../MyAssessmentPage';
import { MY_ASSESSMENT_TEXTS as T } from '../texts';
import type { LegacyStackNavigation } from '../../../../services/navigation/routeParams';

/** "My Assessment": the student's assessments with the status filter. */
export default function Assessments() {
  const navigation = useNavigation<LegacyStackNavigation>();
  return (
    <SafeAreaView style={styles.page} testID="my-assessment-page">
      <GenericHeader title={T.title} onBack={() => navigation.goBack()} />
      <MyAssessmentPage showFilter />
    </SafeAreaView>
  );
}

/**
 * flex: 1 makes the page fill the screen, so the grey also shows below a short list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.paleGrey },
});
