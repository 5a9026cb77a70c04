/*
 * Draws a progress bar with a row of step markers over it, purely from its props; it holds no
 * state of its own. The caller's progress sets the width of the fill, while each marker's status
 * sets its look, so the two can disagree if the caller doesn't keep them in step. A press travels
 * back to the caller as a position in the list, and just for markers flagged as validated.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ONBOARDING_STATUS_HELPER } from '../../../services/constants/appConfig';
import { images } from '../../../ui/images/images';
import GenericText from '../../../ui/legacy/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { deviceWidth, scale } from '../../../ui/theme/scale';
import type { StepMarker } from './config';
import { JOURNEY_TEXTS as T } from './texts';

export type UserJourneyStepIndicatorProps = {
  /** 0 to 1 */
  progress: number;
  /**
   * The order here is the order on screen, and the index in it is what a press reports. The ids
   * serve as React keys, so they must be unique.
   */
  activeStepList: readonly StepMarker[];
  /** Called with a tappable marker's position (0 to n − 1). */
  onIndicatorPressed: (position: number) => void;
};

/**
 * The frame takes this width and the fill takes a share of it, so a share of 1 ends exactly at the
 * frame's right edge. Change both together.
 */
const BAR_WIDTH = deviceWidth - scale(52);
const MARK_SIZE = scale(20);

/** The journey's progress bar with one "Step N" marker per step spread over it. */
export default function UserJourneyStepIndicator({
  progress,
  activeStepList,
  onIndicatorPressed,
}: UserJourneyStepIndicatorProps) {
  // Out-of-range progress is pulled to the nearest end: 1.2 gives a full bar and -0.1 an empty
  // one. A share of 0.5 fills half of BAR_WIDTH and is announced as 50.
  const share = Math.max(0, Math.min(1, progress));
  return (
    <View style={styles.frame} testID="journey-step-indicator">
      <View
        style={styles.track}
        testID="journey-progress"
        accessibilityRole="progressbar"
        accessibilityLabel={T.progressLabel}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      >
        <View style={[styles.fill, { width: BAR_WIDTH * share }]} testID="journey-progress-fill" />
      </View>
      <View style={styles.markers}>
        {activeStepList.map((marker, position) => {
          // Grey text is for this status alone; every other status gets the blue label.
          const incomplete = marker.status === ONBOARDING_STATUS_HELPER.INCOMPLETE;
          const active = marker.status === ONBOARDING_STATUS_HELPER.ACTIVE;
          return (
            <Pressable
              key={marker.id}
              onPress={() => {
                // This check is what blocks the press: accessibilityState announces the marker as
                // disabled but doesn't stop onPress.
                if (marker.isValidated) onIndicatorPressed(position);
              }}
              accessibilityRole="button"
              accessibilityLabel={`${T.stepPrefix}${marker.id}`}
              accessibilityState={{ disabled: !marker.isValidated, selected: active }}
              style={styles.marker}
              testID={`journey-marker-${marker.id}`}
              aria-valuetext={marker.status}
            >
              <GenericText
                size={scale(12)}
                font={fontType.semiBold}
                color={incomplete ? colors.shadedGrey4 : colors.blue2}
              >
                {`${T.stepPrefix}${marker.id}`}
              </GenericText>
              {marker.status === ONBOARDING_STATUS_HELPER.COMPLETE ? (
                <Image
                  source={images.blueTickIcon}
                  style={styles.mark}
                  testID={`journey-marker-${marker.id}-tick`}
                />
              ) : (
                <View style={[styles.mark, styles.circle, active && styles.activeCircle]} />
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The track is laid absolutely, so the markers alone give the frame its height. Its bottom offset
 * of half a mark less scale(2) puts the middle of the scale(4) high track level with the middle of
 * the circles.
 */
const styles = StyleSheet.create({
  frame: { width: BAR_WIDTH, alignSelf: 'center', marginTop: scale(16), marginBottom: scale(12) },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: MARK_SIZE / 2 - scale(2),
    height: scale(4),
    borderRadius: scale(2),
    backgroundColor: colors.paleGrey2,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: colors.blue2 },
  markers: { flexDirection: 'row', justifyContent: 'space-between' },
  marker: { alignItems: 'center' },
  mark: { width: MARK_SIZE, height: MARK_SIZE, marginTop: scale(6), borderRadius: MARK_SIZE / 2 },
  circle: { backgroundColor: colors.shadedGrey4 },
  activeCircle: { backgroundColor: colors.white, borderWidth: scale(4), borderColor: colors.blue2 },
});
