import type { ReactElement } from 'react';
import { FlatList, StyleSheet, type FlatListProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import GenericHeader from '../../../ui/legacy/GenericHeader';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';

export type BeansListPageProps<Item> = Pick<FlatListProps<Item>, 'data' | 'keyExtractor' | 'renderItem'> & {
  testID: string;
  title: string;
  /** Scrolls with the list, above its rows (the banner and the rank). */
  header: ReactElement;
};

/** The bank's and an earning type's page: a header over a list whose top is the beans banner. */
export default function BeansListPage<Item>({ testID, title, header, ...list }: BeansListPageProps<Item>) {
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <GenericHeader title={title} />
      <FlatList {...list} ListHeaderComponent={header} contentContainerStyle={styles.list} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { paddingBottom: scale(24, true) },
});
