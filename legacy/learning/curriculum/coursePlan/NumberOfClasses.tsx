/*
 * Shows the student's class balance as a two-part card: initial, package type and paid classes on
 * the left, three labelled counts on the right. NumberOfClasses receives its data as props and
 * holds no state. Each count passes through shown, directly or inside CountRow, so absent values
 * turn into blanks and not into the word "undefined". Fixed wording comes from the curriculum
 * texts.
 */
import { StyleSheet, View } from 'react-native';
import type { CoursePlanClassDetail } from '../../../../state/legacy/types/curriculum';
import GenericText from '../../../../ui/legacy/GenericText';
import { fontType } from '../../../../ui/theme/fonts';
import { colors, type ColorKey } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { initialOf } from '../formats';
import { CURRICULUM_TEXTS as T } from '../texts';
import { topCardStyle } from '../listStyles';

/**
 * CurriculumNew fills in defaults before passing these: an empty object for missing counts and ''
 * for text that is not a string. The card therefore reads the fields without checking the props
 * themselves.
 */
export type NumberOfClassesProps = {
  noOfClasses: CoursePlanClassDetail;
  /**
   * Printed unchanged under the badge; an empty string leaves the line blank.
   */
  vantoType: string;
  studentName: string;
};

// Shown as the service sends them: the card works nothing out.
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * One line on the right side: a tinted box with the number, then its label and perhaps a smaller
 * note.
 */
function CountRow({
  value,
  tint,
  label,
  note,
}: {
  /**
   * Typed unknown because shown converts it: 0 appears as "0", null and undefined as an empty box.
   */
  value: unknown;
  /**
   * A palette key that is resolved through colors on render, so the type checker rejects names
   * outside the palette.
   */
  tint: ColorKey;
  label: string;
  /**
   * Compared with undefined, so leaving it out removes the line, whereas an empty string would
   * still render an empty text.
   */
  note?: string;
}) {
  return (
    <View style={styles.countRow}>
      <View style={[styles.countBox, { backgroundColor: colors[tint] }]}>
        <GenericText size={scale(18)} font={fontType.semiBold}>
          {shown(value)}
        </GenericText>
      </View>
      <View>
        <GenericText size={scale(13)} font={fontType.semiBold}>
          {label}
        </GenericText>
        {note === undefined ? null : <GenericText size={scale(11)}>{note}</GenericText>}
      </View>
    </View>
  );
}

/** The counts card of the course plan. */
export default function NumberOfClasses({ noOfClasses, vantoType, studentName }: NumberOfClassesProps) {
  // total_class_paid appears twice, in the line under the package type and in the first row, so
  // both change together. The completed row is the only one with a note, built from
  // total_completed_projects. The badge letter is the upper-cased first character, so "asha" gives
  // "A" and an empty name gives an empty circle.
  return (
    <View style={styles.card} testID="curriculum-class-counts">
      <View style={styles.left}>
        <View style={styles.badge}>
          <GenericText size={scale(40)} color={colors.white}>
            {initialOf(studentName)}
          </GenericText>
        </View>
        <GenericText size={scale(14)} font={fontType.semiBold} align="center">
          {vantoType}
        </GenericText>
        <GenericText size={scale(11)} align="center">
          {`${shown(noOfClasses.total_class_paid)}${T.CLASSES}`}
        </GenericText>
      </View>
      <View style={styles.right}>
        <CountRow value={noOfClasses.total_class_paid} tint="lightGreen1" label={T.PAID_CLASS} />
        <CountRow value={noOfClasses.leftover_paid_classes} tint="paleYellow3" label={T.REMAINING_CLASS} />
        <CountRow
          value={noOfClasses.total_class_completed}
          tint="blue5"
          label={T.COMPLETED_CLASS}
          note={`(${shown(noOfClasses.total_completed_projects)}${T.PROJECTS_DONE}`}
        />
      </View>
    </View>
  );
}

/**
 * The left part takes 40% of the width and right fills the rest through flex. The hidden overflow
 * on card is what clips the left part's background to the rounded corners. countBox has a minimum
 * width rather than a fixed one, so short numbers line up while longer ones widen their box.
 */
const styles = StyleSheet.create({
  card: { ...topCardStyle, borderRadius: scale(16), overflow: 'hidden' },
  left: {
    width: '40%',
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(12),
    backgroundColor: colors.paleYellow3,
  },
  badge: {
    width: scale(64),
    height: scale(64),
    borderRadius: scale(32),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: scale(8),
    backgroundColor: colors.lightishBlue,
  },
  right: { flex: 1, padding: scale(12), justifyContent: 'space-around' },
  countRow: { flexDirection: 'row', alignItems: 'center', marginVertical: scale(4) },
  countBox: {
    minWidth: scale(40),
    height: scale(36),
    paddingHorizontal: scale(6),
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(10),
  },
});
