/*
 * Lays out the home tab as a list of sections taken from a fixed table, and shares the state of
 * the student's details with them through a context. A pull starts two things at once: the hook
 * reloads the details, and a raised counter remounts the sections so that they load their own
 * data.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { newColors } from '../../../ui/theme/palettes';
import { HomeStatusContext, type HomeStatus } from '../page/homeStatus';
import SectionBoundary from '../page/SectionBoundary';
import { HOME_PAGE_CONFIG, type HomeSectionRow } from '../page/sections';
import { useHomeRefresh } from '../page/useHomeRefresh';

const keyOf = (row: HomeSectionRow) => row.key;

/** Home tab: the sections of the table in order; each loads and shows its own data. */
export default function HomePage() {
  const { refresh, details, retrying, retryDetails } = useHomeRefresh();
  // Memoised so that a render caused by the pull state alone does not hand the context's readers a
  // new object.
  const status = useMemo<HomeStatus>(
    () => ({ details, retrying, retryDetails }),
    [details, retrying, retryDetails],
  );
  const [refreshing, setRefreshing] = useState(false);
  // Pull-to-refresh draws the sections anew, so each one loads its data again.
  const [generation, setGeneration] = useState(0);

  // The spinner follows only the hook's requests; the sections' own loads are not waited for.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    setGeneration((value) => value + 1);
    void refresh().finally(() => setRefreshing(false));
  }, [refresh]);

  const renderItem = useCallback(
    ({ item }: { item: HomeSectionRow }) => {
      // The counter is part of the boundary's key: going from "-0" to "-1" makes React discard the
      // old section with its state and mount a new one.
      const Section = item.component;
      return (
        <SectionBoundary key={`${item.key}-${generation}`}>
          <Section />
        </SectionBoundary>
      );
    },
    [generation],
  );

  return (
    <HomeStatusContext.Provider value={status}>
      <View style={styles.page} testID="home-screen">
        <FlatList
          data={HOME_PAGE_CONFIG}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={generation}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          testID="home-section-list"
        />
      </View>
    </HomeStatusContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: newColors.white },
});
