import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ReferralListName } from '../../../state/newer/models';
import type { AppThunk } from '../../../state/store';
import SectionFailure from '../../../ui/newer/SectionFailure';
import { scale } from '../../../ui/theme/scale';
import type { ReferralListOutcome } from '../data/thunks';
import { FILLER_CELL, withFiller } from './gridCells';
import Placeholders from './Placeholders';
import { useListOnShow } from './useListOnShow';

export type RewardsGridProps<Row extends { id?: unknown }> = {
  list: ReferralListName;
  rows: readonly Row[];
  fetched: boolean;
  load: () => AppThunk<Promise<ReferralListOutcome>>;
  failedMessage: string;
  failedTestID: string;
  /** what an empty list shows, with the failure notice (when its load failed) at its top */
  renderEmpty: (failure: ReactNode) => ReactElement;
  renderCard: (cell: Row | typeof FILLER_CELL, index: number) => ReactElement;
  testID: string;
};

/**
 * A rewards list in two columns: placeholders until it is fetched, its empty view, else its cards;
 * a failed load shows its notice with a retry above whatever is there.
 */
export default function RewardsGrid<Row extends { id?: unknown }>({
  list,
  rows,
  fetched,
  load,
  failedMessage,
  failedTestID,
  renderEmpty,
  renderCard,
  testID,
}: RewardsGridProps<Row>) {
  const { failed, retrying, retry } = useListOnShow(list, rows.length === 0, load);

  const failure = failed ? (
    <View style={styles.failure}>
      <SectionFailure message={failedMessage} onRetry={retry} busy={retrying} testID={failedTestID} />
    </View>
  ) : null;

  if (!fetched) return failure ?? <Placeholders />;
  if (rows.length === 0) return renderEmpty(failure);
  return (
    <FlatList
      data={withFiller(rows)}
      numColumns={2}
      keyExtractor={(cell, index) => String(cell.id ?? `row-${index}`)}
      renderItem={({ item, index }) => renderCard(item, index)}
      ListHeaderComponent={failure}
      ListFooterComponent={<View style={styles.footer} />}
      contentContainerStyle={styles.grid}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  failure: { paddingHorizontal: scale(16) },
  grid: { paddingHorizontal: scale(16), paddingTop: scale(20) },
  footer: { height: scale(100) },
});
