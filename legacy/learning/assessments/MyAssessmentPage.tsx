/*
 * Lists the assessments held in the store and lets the student narrow them by status. The load
 * hook decides whether a fetch is needed and reports its progress, and one of four bodies is drawn
 * from that and the list's length. The chosen filter lives in this component only and is applied
 * while rendering, so the stored list stays complete. The cards dispatch the same list action
 * after a quiz or a reopening, and this page follows the store.
 */
import { useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import type { JsonRecord } from '../../../state/legacy/models';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { images } from '../../../ui/images/images';
import BottomSheet, { type BottomSheet as SheetHandle } from '../../../ui/legacy/BottomSheet';
import GenericText from '../../../ui/legacy/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import AssessmentCard from './AssessmentCard';
import ShimmerCards from './ShimmerCards';
import { assessmentFilterOptions, filteredList, type AssessmentFilter } from './helpers';
import { MY_ASSESSMENT_TEXTS as T } from './texts';
import LoadFailure from '../../../ui/legacy/LoadFailure';
import { getMyAssessmentDataAction } from './thunks';
import { useLoadOnShow } from './useLoadOnShow';

/**
 * The key rests on the id alone, so ids have to be unique within the list; two records with the
 * same id would collide.
 */
const keyOf = (item: JsonRecord) => `Assessment-${String(item.id)}`;
/**
 * Defined outside the component, like keyOf, so FlatList receives the same function on each render
 * and gets no new prop from it.
 */
const renderCard = ({ item }: { item: JsonRecord }) => <AssessmentCard data={item} />;

/** The student's assessments, newest first, with a status filter when `showFilter` is set. */
export default function MyAssessmentPage({ showFilter = false }: { showFilter?: boolean }) {
  const dispatch = useAppDispatch();
  const data = useAppSelector((state) => state.myAssessment.data);
  // Starts at 'All' on each mount. When showFilter is off, nothing can open the sheet, so it stays
  // at 'All'.
  const [filter, setFilter] = useState<AssessmentFilter>('All');
  const sheet = useRef<SheetHandle>(null);
  // A list already held is shown as it is; the places that change it fetch it again.
  const { loading, failed, retry } = useLoadOnShow(
    (settled) => void dispatch(getMyAssessmentDataAction(settled)),
    data.length === 0,
  );

  // Keeps the same array between renders until the list or the filter changes, so opening the
  // sheet or a change in the loading state does not filter again.
  const shown = useMemo(() => filteredList(data, filter), [data, filter]);

  // Choosing the option already active leaves the state as it was and just closes the sheet.
  const choose = (option: AssessmentFilter) => {
    setFilter(option);
    sheet.current?.closeModal();
  };

  // The order of these tests matters. Loading comes first, since the list is still empty during a
  // first load and would otherwise be reported as having no assessments. Failure is looked at only
  // while the list is empty, so records already held stay on screen.
  let body;
  if (loading) {
    body = <ShimmerCards height={200} testID="my-assessment-loading" />;
  } else if (data.length === 0 && failed) {
    // A failed first load is not "no assessments": say so and offer it again.
    body = <LoadFailure onRetry={retry} testID="my-assessment-failure" />;
  } else if (data.length === 0) {
    // Reached only when the load is over, has not failed and the stored list is empty. The test
    // uses the full list, not the filtered one.
    body = (
      <View style={styles.centred} testID="my-assessment-empty">
        <GenericText size={14} color={colors.midNight} style={styles.centredText}>
          {T.empty}
        </GenericText>
      </View>
    );
  } else {
    // A filter that matches nothing also ends up here: with three completed records and a filter
    // for another status, the list is empty but the filter row stays, so the student can switch
    // back.
    body = (
      <View style={styles.page}>
        {showFilter ? (
          <View style={styles.filterRow}>
            <GenericText size={13} color={colors.midNight}>
              {T.filter}
            </GenericText>
            <Pressable
              onPress={() => sheet.current?.openModal()}
              accessibilityRole="button"
              style={styles.filterBox}
              testID="my-assessment-filter"
            >
              <GenericText size={13} font={fontType.semiBold} color={colors.midNight}>
                {filter}
              </GenericText>
              <Image source={images.bottomArrow} style={styles.arrow} resizeMode="contain" />
            </Pressable>
          </View>
        ) : null}
        <FlatList
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderCard}
          ListFooterComponent={<View style={styles.footer} />}
          testID="my-assessment-list"
        />
      </View>
    );
  }

  // The sheet stands beside the body and not inside one of its branches, so its ref stays attached
  // while the body changes between loading, failure and list. The active option is marked by font
  // and colour alone.
  return (
    <View style={styles.page}>
      {body}
      <BottomSheet ref={sheet} handleSafeArea>
        <View style={styles.sheet} testID="my-assessment-filter-sheet">
          {assessmentFilterOptions.map((option) => (
            <Pressable
              key={option}
              onPress={() => choose(option)}
              accessibilityRole="button"
              style={styles.option}
            >
              <GenericText
                size={15}
                font={option === filter ? fontType.medium : fontType.regular}
                color={option === filter ? colors.midNight : colors.blueGrey}
                style={styles.centredText}
              >
                {option}
              </GenericText>
            </Pressable>
          ))}
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * `centred` is positioned absolutely at 40% of the page's height, so the empty text does not
 * depend on other content. The list's footer is blank space of 100 that lets the last card scroll
 * clear of the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { position: 'absolute', top: '40%', left: 0, right: 0, alignItems: 'center' },
  centredText: { textAlign: 'center' },
  filterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginTop: scale(16),
    marginHorizontal: scale(16),
  },
  filterBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: scale(8),
    paddingHorizontal: scale(12),
    paddingVertical: scale(6),
    borderRadius: scale(8),
    backgroundColor: colors.white,
  },
  arrow: { width: scale(12), height: scale(12), marginLeft: scale(8) },
  footer: { height: 100 },
  sheet: { paddingVertical: scale(24) },
  option: { paddingVertical: scale(12) },
});
