import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ExtraKeys } from '../../../services/analytics/newer';
import { newColors } from '../../../ui/theme/palettes';
import ScheduleFooter, { type ScheduleFooterProps } from '../footer/ScheduleFooter';
import GenericScheduleHeader from '../header/GenericScheduleHeader';
import NoteBand from '../reschedule/NoteBand';

export type StepPageProps = {
  testID: string;
  title: string;
  subTitle: string;
  /** the step's analytics fields, sent with the header's close event */
  eventProps: ExtraKeys;
  /** the note under the header; none when empty */
  note: readonly string[];
  footer: ScheduleFooterProps;
  /** the step's body between the note and the footer */
  children: ReactNode;
};

/** A page of the cancel and reschedule flows: header, note, the step's body and the two footer buttons. */
export default function StepPage({
  testID,
  title,
  subTitle,
  eventProps,
  note,
  footer,
  children,
}: StepPageProps) {
  return (
    <View style={styles.page} testID={testID}>
      <GenericScheduleHeader title={title} subTitle={subTitle} eventProps={eventProps} />
      <NoteBand lines={note} />
      <View style={styles.body}>{children}</View>
      <ScheduleFooter {...footer} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: newColors.white },
  body: { flex: 1 },
});
