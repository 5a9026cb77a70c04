import { useRef } from 'react';
import { View } from 'react-native';
import { LTS_EDITOR_TEXTS as TEXTS } from '../texts';
import LtsSlotComponent from './LtsSlotComponent';
import type { LtsSlotPick, WeeklySlots } from './types';

export type LtsSlotsViewProps = {
  /** hears the whole weekly map after every change in any row */
  callback: (weeklySlots: WeeklySlots) => void;
};

/** The weekday rows, Monday to Sunday; the map keeps weekdays in the order they were first changed. */
export default function LtsSlotsView({ callback }: LtsSlotsViewProps) {
  const weekly = useRef<WeeklySlots>({});

  const report = (day: string, list: LtsSlotPick[]) => {
    weekly.current = { ...weekly.current, [day]: list };
    callback(weekly.current);
  };

  return (
    <View testID="lts-slots-view">
      {TEXTS.WEEKDAYS.map((day) => (
        <LtsSlotComponent key={day} day={day} callback={(list) => report(day, list)} />
      ))}
    </View>
  );
}
