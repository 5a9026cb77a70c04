import { StyleSheet } from 'react-native';
import { getConfig } from '../../../services/platform/config';
import type { Id } from '../../../state/newer/models';
import GenericText from '../../../ui/newer/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';

/** The robotics line's course id: its parents write to their own support address. */
const ROBOTICS_COURSE_ID = '3';

/** The support address for a course: the robotics line's, else the maker's. */
export function supportEmailFor(courseId: Id | null | undefined): string {
  return getConfig(String(courseId) === ROBOTICS_COURSE_ID ? 'ROBOTICS_SUPPORT_EMAIL' : 'SUPPORT_EMAIL');
}

/** "For different time slots please contact" and the course's support address, as text only. */
export default function SupportLine({ text, courseId }: { text: string; courseId: Id | null | undefined }) {
  return (
    <GenericText size={scale(13)} color={newColors.darkGray} style={styles.line} testID="support-line">
      {text}
      <GenericText size={scale(13)} font={fontType.bold} color={newColors.darkPurple2} style={styles.mail}>
        {supportEmailFor(courseId)}
      </GenericText>
    </GenericText>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: scale(8) },
  mail: { textDecorationLine: 'underline' },
});
