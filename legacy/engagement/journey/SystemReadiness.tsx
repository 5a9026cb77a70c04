/*
 * Shows a checklist built from SYSTEM_READINESS_CONFIG and tells the journey's shell whether every
 * row is ticked. A press on a tick box goes through toggle, which updates a ref, the drawn state
 * and the shell's button status in turn. The shell can also ask through the handle, which offers
 * isValidData alone and answers from the ref. Ticks live only in this component, so a fresh mount
 * starts with none.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SYSTEM_READINESS_CONFIG } from '../../../services/constants/optionLists';
import { isEmptyCheck } from '../../../services/utils/legacy/predicates';
import { images } from '../../../ui/images/images';
import GenericText from '../../../ui/legacy/GenericText';
import openUrl from '../../../ui/legacy/openUrl';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { onBoardingStyles } from '../../account';
import { READINESS_STEP_TEXTS as T } from './texts';
import type { JourneyStepHandle, JourneyStepProps } from './types';

/**
 * Goes by the configured rows rather than by counting ticks. For rows with ids 1, 2 and 3, a set
 * of 1 and 3 fails and a set of all three passes, whatever the order of ticking.
 */
const allTicked = (ticked: ReadonlySet<number>) => SYSTEM_READINESS_CONFIG.every((row) => ticked.has(row.id));

/** The last step: three statements about the student's computer, each ticked by the family. */
const SystemReadiness = forwardRef<JourneyStepHandle, JourneyStepProps>(function SystemReadiness(
  { updateCtaStatus },
  ref,
) {
  const [ticked, setTicked] = useState<ReadonlySet<number>>(() => new Set());
  // The handle answers from what was ticked last, before the redraw.
  const latest = useRef(ticked);

  // The empty dependency list is fine because the handle reads through the ref, which stays the
  // same object while its content changes.
  useImperativeHandle(ref, () => ({ isValidData: () => allTicked(latest.current) }), []);

  const toggle = (id: number) => {
    // A copy, never the held set changed in place: React compares state by identity, so the same
    // set would bring no redraw. Copying from the ref rather than from ticked keeps both ticks
    // when two rows are pressed before a redraw.
    const next = new Set(latest.current);
    if (next.has(id)) next.delete(id);
    else next.add(id);
    latest.current = next;
    setTicked(next);
    // Given the new set directly, since ticked still holds the old one during this call. Unticking
    // any row reports false again.
    updateCtaStatus(allTicked(next));
  };

  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="journey-readiness-step">
      <GenericText size={scale(18)} font={fontType.bold} color={colors.black} style={styles.title}>
        {T.title}
      </GenericText>
      <View style={onBoardingStyles.lineSeparator} />
      {SYSTEM_READINESS_CONFIG.map((row) => {
        // Decides both the picture and the checked state told to screen readers, so the two cannot
        // disagree.
        const on = ticked.has(row.id);
        return (
          <View key={row.id} style={styles.row} testID={`readiness-row-${row.id}`}>
            <View style={styles.texts}>
              <GenericText size={scale(14)} font={fontType.semiBold} color={colors.black}>
                {row.info}
              </GenericText>
              {isEmptyCheck(row.subInfo) ? null : (
                <Pressable
                  onPress={() => void openUrl(row.subInfoLink)}
                  accessibilityRole="link"
                  style={styles.link}
                  testID={`readiness-link-${row.id}`}
                >
                  <View style={styles.infoIcon}>
                    <GenericText size={scale(9)} font={fontType.bold} color={colors.white}>
                      {T.infoMark}
                    </GenericText>
                  </View>
                  <GenericText size={scale(12)} color={colors.blue2} style={styles.underline}>
                    {`  ${row.subInfo ?? ''}`}
                  </GenericText>
                </Pressable>
              )}
            </View>
            <Pressable
              onPress={() => toggle(row.id)}
              accessibilityRole="checkbox"
              accessibilityLabel={row.info}
              accessibilityState={{ checked: on }}
              hitSlop={scale(8)}
              testID={`readiness-tick-${row.id}`}
            >
              {on ? (
                <Image source={images.blueTickIcon} style={styles.tick} />
              ) : (
                <View style={[styles.tick, styles.empty]} />
              )}
            </Pressable>
          </View>
        );
      })}
      <View style={styles.bottomSpace} />
    </ScrollView>
  );
});

export default SystemReadiness;

/**
 * The ticked image and the empty ring share this size, so a row does not shift when toggled. The
 * radius is half of it, which makes the ring a circle: a size of 24 gives 12.
 */
const TICK = scale(24);

const styles = StyleSheet.create({
  title: { marginTop: scale(16), marginBottom: scale(12) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(12) },
  texts: { flex: 1, marginRight: scale(12) },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: scale(6) },
  infoIcon: {
    width: scale(14),
    height: scale(14),
    borderRadius: scale(7),
    backgroundColor: colors.blue2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  underline: { textDecorationLine: 'underline' },
  tick: { width: TICK, height: TICK, borderRadius: TICK / 2 },
  empty: { borderWidth: scale(2), borderColor: colors.shadedGrey4, backgroundColor: colors.white },
  bottomSpace: { height: scale(80) },
});
