/*
 * Draws a single progress ring for one module, counting either its projects or its assessments.
 * ringCounts picks the pair of counts for the requested kind and derives a fraction and a
 * completion flag, and these choose the ring's colour, its corner badge and its testID. The lock
 * flag changes only the pictures, not the progress. An unfinished assessment ring also carries an
 * info button that opens and closes a hint held in local state.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { EA, EC, trackEvent } from '../../../../services/analytics/legacy';
import type { MilestoneModule } from '../../../../state/legacy/types/curriculum';
import { images } from '../../../../ui/images/images';
import GenericText from '../../../../ui/legacy/GenericText';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import ProgressRing from '../ProgressRing';

/**
 * The spelling 'Assesments' is part of the contract: callers pass it and it ends up in the
 * testIDs, so a change has to be made everywhere at once.
 */
export type RingKind = 'Projects' | 'Assesments';

export type CurriculumProgressIndicatorProps = {
  moduleData: MilestoneModule;
  type: RingKind;
  /**
   * MileStones passes the lock of the whole milestone here, so the rings of one milestone share
   * the same value.
   */
  isModuleLocked: boolean;
};

/** Done and total of one kind of a module; a total of 0 (or a missing count) gives progress 0. */
export function ringCounts(moduleData: MilestoneModule, type: RingKind) {
  // Only 'Projects' is compared, here and for the total, so the other kind falls to the assessment
  // counts.
  const done =
    type === 'Projects' ? moduleData.total_completed_projects : moduleData.total_completed_assessments;
  const total = type === 'Projects' ? moduleData.total_projects : moduleData.total_assessments;
  // Three of four gives 0.75. A total of 0 yields NaN or Infinity, and a missing count yields NaN;
  // the finite check below turns these into 0, so the ring does not receive an unusable number.
  const ratio = Number(done) / Number(total);
  return {
    done,
    total,
    progress: Number.isFinite(ratio) ? ratio : 0,
    complete: done === total,
  };
}

/**
 * Base measure for the ring, its round backing, the picture at half the size and the tooltip's
 * offset; they scale together when it changes.
 */
const RING = scale(76);
/**
 * Extends the touch area of the small info button by 20 on each side, without changing how it
 * looks.
 */
const HIT = { top: 20, bottom: 20, left: 20, right: 20 };

/** One progress ring of a module: projects or assessments, with its caption and, for assessments, a hint. */
export default function CurriculumProgressIndicator({
  moduleData,
  type,
  isModuleLocked,
}: CurriculumProgressIndicatorProps) {
  // Each ring owns its hint, so opening one leaves the others as they are.
  const [tooltipOpen, setTooltipOpen] = useState(false);
  const { done, total, progress, complete } = ringCounts(moduleData, type);
  // Completion is tested first, so 0 of 0 takes the complete colour although its progress is 0.
  // After that, nothing done gives the pale colour and anything in between gives orange: 2 of 5 is
  // orange, 5 of 5 green.
  const fill = complete ? colors.weirdGreen : progress === 0 ? colors.veryLightPink : colors.pumkinOrange;
  const projects = type === 'Projects';
  const remote = isModuleLocked ? moduleData.lock_icon_link : moduleData.active_icon_link;
  // Project pictures are remote and depend on the module, so a missing or empty link gives
  // undefined and the ring stays without a picture. Assessment pictures are bundled images and
  // need no such check.
  const picture = projects
    ? typeof remote === 'string' && remote !== ''
      ? { uri: remote }
      : undefined
    : isModuleLocked
      ? images.bulbLocked
      : images.bulb;
  // The two kinds differ in spacing: "2/5" for projects, "2 / 5" for assessments.
  const caption = projects ? `${String(done)}/${String(total)}` : `${String(done)} / ${String(total)}`;

  // The updater form flips the latest state even if presses come in quick succession. The event is
  // sent on closing as well as on opening.
  const toggle = () => {
    setTooltipOpen((open) => !open);
    trackEvent(EC.CURRICULUM, EA.TOOLTIP_CLICKED);
  };

  return (
    <View style={styles.column} testID={`curriculum-ring-${type}`}>
      <View style={styles.backing}>
        <ProgressRing
          size={RING}
          stroke={4}
          progress={progress}
          fillColour={fill}
          trackColour={colors.veryLightPink}
          testID={`curriculum-ring-${type}-${complete ? 'complete' : progress === 0 ? 'empty' : 'partial'}`}
        >
          {picture ? <Image source={picture} style={styles.picture} resizeMode="contain" /> : null}
        </ProgressRing>
        {complete ? (
          <View style={styles.corner} testID={`curriculum-ring-${type}-tick`}>
            <Image source={images.tick} style={styles.tick} />
          </View>
        ) : null}
        {!projects && !complete ? (
          <Pressable
            style={styles.corner}
            hitSlop={HIT}
            onPress={toggle}
            accessibilityRole="button"
            testID="curriculum-ring-info"
          >
            <Image
              source={isModuleLocked ? images.infoLocked : images.infoIcon}
              style={[styles.tick, isModuleLocked ? null : { tintColor: colors.orange }]}
            />
          </Pressable>
        ) : null}
      </View>
      <GenericText size={scale(16)} font={fontType.bold} align="center" style={styles.caption}>
        {caption}
      </GenericText>
      {tooltipOpen ? (
        <View style={styles.tooltip} testID="curriculum-ring-tooltip">
          <GenericText size={scale(12)} color={colors.white} align="center">
            {moduleData.assessment_tooltip ?? ''}
          </GenericText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The corner badge is placed against backing, while the tooltip is placed against column and
 * starts just below the ring. Being absolute, the tooltip covers the caption instead of pushing
 * the layout down, and its zIndex lifts it above sibling views.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  backing: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    backgroundColor: colors.paleGrey,
  },
  picture: { width: RING / 2, height: RING / 2 },
  corner: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: scale(20),
    height: scale(20),
    borderRadius: scale(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  tick: { width: scale(14), height: scale(14) },
  caption: { marginTop: scale(8) },
  tooltip: {
    position: 'absolute',
    top: RING + scale(4),
    zIndex: 2,
    width: 163,
    minHeight: 48,
    padding: scale(8),
    borderRadius: scale(8),
    justifyContent: 'center',
    backgroundColor: colors.paleBlue2,
  },
});
