import { memo, useEffect, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { showLoader } from '../../../services/navigation';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { newImages } from '../../../ui/images/newImages';
import GenericText from '../../../ui/newer/GenericText';
import SectionFailure from '../../../ui/newer/SectionFailure';
import { showToast } from '../../../ui/newer/toastHolder';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { isOthersReason, type ChosenReason } from './reasonRecords';
import { MAX_REASON_LENGTH, REASON_TEXTS } from './texts';
import { fetchRescheduleReason } from './thunks';

export type ReasonsListViewProps = {
  /** Hears the chosen reason on every tap and every accepted change of the typed text. */
  callback: (reason: ChosenReason) => void;
};

/** The reasons as a two-column radio list, with a text box while "others" is chosen. */
function ReasonsListView({ callback }: ReasonsListViewProps) {
  const dispatch = useAppDispatch();
  const reasons = useAppSelector((state) => state.newReschedule.reasons);
  const [chosen, setChosen] = useState<ChosenReason | undefined>(undefined);
  // Every tap on "others" shows a fresh, empty box.
  const [boxKey, setBoxKey] = useState(0);

  // A failed load leaves the heading with a way to ask again, not a list that looks empty.
  const [failed, setFailed] = useState(false);
  const load = () => {
    showLoader();
    void dispatch(fetchRescheduleReason()).then((outcome) => setFailed(outcome.kind === 'failed'));
  };
  const retry = () => {
    setFailed(false);
    load();
  };

  useEffect(() => {
    if (reasons.length > 0) return;
    load();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the stored list is read once, when the view shows
  }, []);

  const choose = (reason: ChosenReason) => {
    setChosen(reason);
    setBoxKey((key) => key + 1);
    callback(reason);
  };

  // The box shows what is kept: a change over the limit is refused whole, and a cleared box is reported
  // as cleared, so the page never sends a text the box no longer shows.
  const typed = (text: string) => {
    if (chosen === undefined) return;
    if (text.length >= MAX_REASON_LENGTH) {
      showToast(REASON_TEXTS.TOO_LONG);
      Keyboard.dismiss();
      return;
    }
    const next = { ...chosen, value: text };
    setChosen(next);
    callback(next);
  };

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <GenericText size={scale(16)} font={fontType.bold} color={newColors.darkGray} style={styles.heading}>
        {REASON_TEXTS.HEADING}
      </GenericText>
      {failed && reasons.length === 0 && (
        <SectionFailure message={REASON_TEXTS.LOAD_FAILED} onRetry={retry} testID="reasons-failed" />
      )}
      <View style={styles.grid}>
        {reasons.map((reason, index) => {
          const isChosen = chosen !== undefined && chosen.id === reason.id;
          return (
            <Pressable
              key={`${String(reason.id)}-${index}`}
              onPress={() => choose(reason)}
              accessibilityRole="radio"
              accessibilityState={{ checked: isChosen }}
              style={styles.cell}
              testID={`reason-${index}`}
            >
              <Image
                source={isChosen ? newImages.checkedRadioBtn : newImages.uncheckedRadioBtn}
                style={styles.radio}
              />
              <GenericText
                size={scale(14)}
                color={isChosen ? newColors.darkPurple : newColors.darkGray}
                style={styles.reasonText}
              >
                {reason.reason}
              </GenericText>
            </Pressable>
          );
        })}
      </View>
      {isOthersReason(chosen) && (
        <>
          <TextInput
            key={boxKey}
            value={chosen?.value ?? ''}
            multiline
            numberOfLines={6}
            textAlignVertical="top"
            placeholder={REASON_TEXTS.OTHERS_PLACEHOLDER}
            placeholderTextColor={newColors.lightGray4}
            onChangeText={typed}
            style={styles.box}
            testID="reason-others-input"
          />
          <View style={styles.spacer} />
        </>
      )}
    </ScrollView>
  );
}

export default memo(ReasonsListView);

const styles = StyleSheet.create({
  content: { padding: scale(16), paddingBottom: scale(100) },
  heading: { marginBottom: scale(12) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(10),
    paddingRight: scale(8),
  },
  radio: { width: scale(20), height: scale(20), marginRight: scale(8) },
  reasonText: { flex: 1 },
  box: {
    minHeight: scale(120),
    marginTop: scale(12),
    borderWidth: 1,
    borderColor: newColors.lightGray3,
    borderRadius: scale(10),
    padding: scale(12),
    fontFamily: fontType.regular,
    fontSize: scale(14),
    color: newColors.darkGray,
  },
  spacer: { height: scale(120) },
});
