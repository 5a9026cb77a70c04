/*
 * Shows one answered or skipped question of a report. The record is first reduced to one of three
 * answer kinds, and that kind then selects the label, colours and pictures from a single table, so
 * the markup hardly branches on the raw fields. The student's name comes from the profile in the
 * store, while the question number is given by the caller.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { getCurrentUser } from '../../../services/userHelpers/currentUser';
import { isEmptyCheck } from '../../../services/utils/legacy';
import type { JsonRecord } from '../../../state/legacy/models';
import { useAppSelector } from '../../../state/hooks';
import { images } from '../../../ui/images/images';
import GenericText from '../../../ui/legacy/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { colors, type ColorKey } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { REPORT_TEXTS as T } from './texts';

/**
 * These names are the keys of answerStatusConfig. As that table is a Record over this type, adding
 * a kind without its entry fails type checking.
 */
type AnswerKind = 'correct_answer' | 'wrong_answer' | 'unattempted_answer';

/** How each kind of answer is shown: its chip and the picture at the card's right. */
export const answerStatusConfig: Record<
  AnswerKind,
  {
    /**
     * Label of the first chip; the points chip passes its own label instead.
     */
    text: string;
    /**
     * A palette key, not a colour value: Chip looks it up in `colors` when it renders.
     */
    color: ColorKey;
    background: ColorKey;
    /**
     * Small picture inside the chip, separate from the larger one at the end of the row.
     */
    chipIcon: ImageSourcePropType;
    statusIcon: ImageSourcePropType;
  }
> = {
  correct_answer: {
    text: 'CORRECT ANSWER',
    color: 'bluishGreen',
    background: 'green10',
    chipIcon: images.tick2,
    statusIcon: images.correctIcon,
  },
  wrong_answer: {
    text: 'WRONG ANSWER',
    color: 'red2',
    background: 'red10',
    chipIcon: images.redCrossIcon,
    statusIcon: images.wrongIcon,
  },
  unattempted_answer: {
    text: 'UNATTEMPTED',
    color: 'darkOrange',
    background: 'orange10',
    chipIcon: images.filledWarningIcon,
    statusIcon: images.unattemotedIcon,
  },
};

/**
 * Keeps numeric answers visible: 0 becomes '0' and is not mistaken for a missing answer. Values
 * that are neither string nor number become ''.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Reduces a record to its kind in two steps whose order matters: emptiness is decided before
 * correctness.
 */
export function answerKind(data: JsonRecord): AnswerKind {
  // Tested first so that a skipped question counts as unattempted whatever is_correct holds. With
  // the tests swapped, a skipped question with is_correct false would be shown as wrong.
  if (isEmptyCheck(data.opted_answer)) return 'unattempted_answer';
  // Only the boolean `true` counts as correct; 1, 'true' or a missing field gives wrong_answer.
  return data.is_correct === true ? 'correct_answer' : 'wrong_answer';
}

/**
 * The kind supplies only the colours, while label and icon come from the caller. That lets the
 * points chip share the look of the correct-answer chip without its icon.
 */
function Chip({ kind, label, icon }: { kind: AnswerKind; label: string; icon?: ImageSourcePropType }) {
  const config = answerStatusConfig[kind];
  return (
    <View style={[styles.chip, { backgroundColor: colors[config.background] }]}>
      {icon ? <Image source={icon} style={styles.chipIcon} resizeMode="contain" /> : null}
      <GenericText size={10} font={fontType.bold} color={colors[config.color]}>
        {label}
      </GenericText>
    </View>
  );
}

/** One question of a report: the student's answer beside the right one. */
export default function AssessmentResultView({ data, questionNo }: { data: JsonRecord; questionNo: number }) {
  // The fallback object lets the name be read when no user is held; the response line then
  // receives ''.
  const student = getCurrentUser(useAppSelector((state) => state.profile)) ?? {};
  const kind = answerKind(data);
  const config = answerStatusConfig[kind];
  const answer = text(data.opted_answer);
  // Both answers are turned into strings up front, so the markup needs only a comparison with ''
  // to choose the "no answer" text.
  const correct = text(data.correct_answer);

  // The points chip appears for correct answers alone. The empty spacer after the chips takes up
  // the remaining width, which keeps the status picture at the right edge with one chip or two.
  return (
    <View style={styles.card} testID={`assessment-result-${questionNo}`}>
      <View style={styles.chips}>
        <Chip kind={kind} label={config.text} icon={config.chipIcon} />
        {kind === 'correct_answer' ? <Chip kind={kind} label={T.points} /> : null}
        <View style={styles.spacer} />
        <Image source={config.statusIcon} style={styles.statusIcon} resizeMode="contain" />
      </View>
      <GenericText size={14} font={fontType.semiBold} color={colors.midNight} style={styles.gap}>
        {`${questionNo}. ${text(data.title)}`}
      </GenericText>
      <GenericText size={12} color={colors.bluishGreen} style={styles.gap}>
        {T.response(text(student.student_name))}
      </GenericText>
      <GenericText size={13} color={colors.midNight}>
        {answer === '' ? T.noAnswer : answer}
      </GenericText>
      <GenericText size={12} color={colors.blueGrey} style={styles.gap}>
        {T.correctAnswer}
      </GenericText>
      <GenericText size={13} color={colors.midNight}>
        {correct === '' ? T.noAnswer : correct}
      </GenericText>
    </View>
  );
}

/**
 * The icons have fixed sizes, while margins and paddings go through scale. `spacer` has to keep
 * its flex, or the status picture would sit directly beside the chips.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: scale(16),
    marginTop: scale(12),
    padding: scale(14),
    borderWidth: 1,
    borderColor: colors.grey7,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  chips: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: scale(8),
    paddingHorizontal: scale(8),
    paddingVertical: scale(4),
    borderRadius: scale(12),
  },
  chipIcon: { width: 15, height: 15, marginRight: scale(4) },
  spacer: { flex: 1 },
  statusIcon: { width: 24, height: 24 },
  gap: { marginTop: scale(8) },
});
