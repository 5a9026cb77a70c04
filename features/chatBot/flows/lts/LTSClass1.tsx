/*
 * Holds the weekday editor and switches between it, the summary and the help-desk path.
 * LtsSlotsView reports each selection through its callback into ltsSlots, which opens the confirm
 * button once a day holds a class and is then handed to LTSClass2. Both side paths come back
 * through toEditor, so only the editor's own back row leaves this step.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { newImages } from '../../../../ui/images/newImages';
import { scale } from '../../../../ui/theme/scale';
import type { BubbleItem } from '../../frame/BubbleList';
import { ChatStep } from '../../frame/ChatStep';
import { CHAT_FLOW_IDS } from '../../constants';
import CantFindSlotLink from '../shared/CantFindSlotLink';
import { SlotUnavailable1 } from '../slotUnavailable';
import LtsSlotsView from './editor/LtsSlotsView';
import type { WeeklySlots } from './editor/types';
import LTSClass2 from './LTSClass2';
import { LTS_TEXTS as TEXTS } from './texts';
import type { AcceptedChanges } from './weeklyChanges';

export type LTSClass1Props = { goBack: () => void };

type Step = 'initialScreen' | 'ltsSlotSelected' | 'slotUnavailable';

const BUBBLES: BubbleItem[] = [
  {
    key: 1,
    leadingImage: newImages.askingChatTeacher2,
    description: [TEXTS.EDIT_HELP, TEXTS.EDIT_HOW],
    type: 'teacher',
  },
];

/** Whether any weekday of the selection holds a class. */
export const holdsAClass = (ltsSlots: { weeklySlots?: WeeklySlots }) =>
  Object.values(ltsSlots.weeklySlots ?? {}).some((list) => list.length > 0);

/** The weekday editor step; it keeps the selection while the summary or the help-desk path shows. */
export default function LTSClass1({ goBack }: LTSClass1Props) {
  const [step, setStep] = useState<Step>('initialScreen');
  const [ltsSlots, setLtsSlots] = useState<{ weeklySlots?: WeeklySlots }>({});
  // One Map for the whole visit, made on the first render. It lives here because LTSClass2
  // unmounts on going back, and a record kept there would be lost before the second confirm.
  // Leaving the editor drops it.
  const [accepted] = useState<AcceptedChanges>(() => new Map());
  const toEditor = () => setStep('initialScreen');

  // These returns replace the editor instead of covering it, and they must stay below the hooks so
  // that every render calls the same ones.
  if (step === 'ltsSlotSelected')
    return <LTSClass2 ltsSlots={ltsSlots} goBack={toEditor} accepted={accepted} />;
  if (step === 'slotUnavailable')
    return (
      <SlotUnavailable1
        goBack={toEditor}
        subject={TEXTS.SLOT_SUBJECT}
        flowId={CHAT_FLOW_IDS.LONG_TERM_SCHEDULING}
        raisedViewScrolls={false}
      />
    );

  // A day with an empty list does not count: Monday [] alone gives false, Monday [] with one class
  // on Tuesday gives true, and no selection yet gives false.
  const complete = holdsAClass(ltsSlots);
  return (
    <ChatStep
      onBack={goBack}
      bubbles={BUBBLES}
      mainButton={{
        label: TEXTS.CONFIRM_CHANGES,
        // Checks complete itself, so an empty schedule cannot reach the summary however the button
        // treats a press while incomplete.
        onPress: () => {
          if (complete) setStep('ltsSlotSelected');
        },
        incomplete: !complete,
        testID: 'lts-confirm-changes',
      }}
      testID="lts-editor"
    >
      <View style={styles.editor}>
        <LtsSlotsView callback={(weeklySlots) => setLtsSlots((old) => ({ ...old, weeklySlots }))} />
        <CantFindSlotLink
          label={TEXTS.CANT_FIND}
          onPress={() => setStep('slotUnavailable')}
          testID="lts-cant-find"
          spacing={12}
        />
      </View>
    </ChatStep>
  );
}

const styles = StyleSheet.create({
  editor: { paddingHorizontal: scale(20) },
});
