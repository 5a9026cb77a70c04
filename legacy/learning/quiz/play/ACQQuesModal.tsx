/*
 * Shows whether an answer was right, with its explanation and a matching sound, over the quiz
 * page. The parent opens it through the ref with the answer's details; pressing the button hides
 * it and hands control back through onCtaClicked. Sound is kept apart from drawing: each opening
 * sets a fresh record, an effect on that record starts the sound, and a ref holds the function
 * that releases it.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { sounds, type ReleaseSound } from '../../../../services/platform/sounds';
import { images } from '../../../../ui/images/images';
import GenericText from '../../../../ui/legacy/GenericText';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { OverlayButton, overlayStyles } from './overlayParts';
import { QUIZ_PLAY_TEXTS as T } from './texts';

export type AcqAnswerInfo = {
  /** "success" for a right answer; anything else is a wrong or missing one. */
  type: string;
  explanation: string;
  buttonText: string;
  /**
   * Read for a right answer alone; the wrong-answer title shows no marks.
   */
  marks: number | undefined;
};

export type ACQQuesModalHandle = { showAcqResponseModal(answerInfo: AcqAnswerInfo): void };

export type ACQQuesModalProps = {
  /** Called after the button closed the overlay. */
  onCtaClicked: () => void;
  ref?: Ref<ACQQuesModalHandle>;
};

export const playCorrectAnswerSound = (): ReleaseSound => sounds.play('correctAnswer');
export const playWrongAnswerSound = (): ReleaseSound => sounds.play('wrongAnswer');

/** The result of one answer over the quiz page, with its sound; its button is the only way on. */
export default function ACQQuesModal({ onCtaClicked, ref }: ACQQuesModalProps) {
  const [visible, setVisible] = useState(false);
  const [answerInfo, setAnswerInfo] = useState<AcqAnswerInfo | undefined>(undefined);
  // A new record for each opening, so each plays its sound once, also over an overlay already showing.
  const [opening, setOpening] = useState<{ success: boolean } | undefined>(undefined);
  // Releases the sound started last. It begins as a function that does nothing, so it can be
  // called without a check before the first sound.
  const releaseSound = useRef<ReleaseSound>(() => undefined);

  useImperativeHandle(
    ref,
    () => ({
      showAcqResponseModal(info) {
        setAnswerInfo(info);
        setVisible(true);
        // A new object each time, even for the same result: two right answers in a row would leave
        // a plain boolean unchanged, and the effect would not run again.
        setOpening({ success: info.type === 'success' });
      },
    }),
    [],
  );

  useEffect(() => {
    if (opening === undefined) return;
    // The previous sound is released before its function is overwritten; afterwards nothing could
    // reach it.
    releaseSound.current();
    releaseSound.current = opening.success ? playCorrectAnswerSound() : playWrongAnswerSound();
  }, [opening]);
  // Reads the ref at unmount, not at mount, so it releases whichever sound came last.
  useEffect(() => () => releaseSound.current(), []);

  const onPress = useCallback(() => {
    // Hiding comes first so that a callback which opens the overlay again at once has the last
    // word on `visible`.
    setVisible(false);
    onCtaClicked();
  }, [onCtaClicked]);

  if (!visible || answerInfo === undefined) return null;
  const success = answerInfo.type === 'success';
  return (
    <View style={[overlayStyles.backdrop, styles.above]} testID="acq-result-overlay">
      <View style={overlayStyles.card}>
        <Image
          source={success ? images.acqRightAnsBg : images.acqWrongAnsBg}
          style={styles.picture}
          resizeMode="contain"
        />
        {success ? (
          <>
            <GenericText font={fontType.bold} size={scale(18)} align="center" color={colors.black}>
              {T.earnedLine1}
            </GenericText>
            <GenericText font={fontType.bold} size={scale(18)} align="center" color={colors.black}>
              {T.earnedLine2(answerInfo.marks)}
            </GenericText>
          </>
        ) : (
          <GenericText font={fontType.bold} size={scale(18)} align="center" color={colors.black}>
            {T.wrongTitle}
          </GenericText>
        )}
        <GenericText size={scale(14)} align="center" color={colors.black} style={styles.explanation}>
          {answerInfo.explanation}
        </GenericText>
        <OverlayButton label={answerInfo.buttonText} onPress={onPress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  above: { zIndex: 10 },
  picture: { width: scale(174), height: scale(96), marginBottom: scale(12) },
  explanation: { marginTop: scale(8) },
});
