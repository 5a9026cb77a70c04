/*
 * Lists the subjects a new conversation can have and passes the student's pick to the parent. The
 * chosen row is not kept here: a press reports the row, the parent changes the held category, and
 * the new prop moves the mark. Submit either asks the parent to show an error or tells it to go
 * on, depending on whether a category is held.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { CHAT_CATEGORY_LIST, CHAT_CATEGORY_LIST_SCHOLIX } from '../../../services/constants/optionLists';
import { getCurrentUser } from '../../../services/userHelpers/currentUser';
import { isMonettoUser } from '../../../services/utils/legacy/predicates';
import { useAppSelector } from '../../../state/hooks';
import { getResourceId } from '../../../ui/images/resourceId';
import Button from '../../../ui/legacy/Button';
import GenericText from '../../../ui/legacy/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import type { HeldCategory } from './conversationRule';
import RoundMark from './RoundMark';
import { CATEGORY_ERROR_KIND, CHAT_TEXTS as T } from './texts';

/**
 * The id decides which row is marked, while the type is both the text shown and the category that
 * the chat screen stores with the conversation.
 */
export type CategoryRow = { id: number; type: string };

export type ChatSelectCategoryProps = {
  category: HeldCategory;
  onSelectCategory: (row: CategoryRow) => void;
  showErrorMsg: (kind: string, text: string) => void;
  onSubmitCategory: () => void;
};

/** The sheet where a new conversation gets its subject. */
export default function ChatSelectCategory({
  category,
  onSelectCategory,
  showErrorMsg,
  onSubmitCategory,
}: ChatSelectCategoryProps) {
  // The user's vertical picks one of two lists; row.id must be unique within a list, as it serves
  // as key and as the test for the mark.
  const verticalId = useAppSelector((state) => getCurrentUser(state.profile)?.vertical_id);
  const rows: readonly CategoryRow[] = isMonettoUser(verticalId)
    ? CHAT_CATEGORY_LIST_SCHOLIX
    : CHAT_CATEGORY_LIST;

  // The test is on the category text, not the row id. On a first opening nothing is held, so
  // Submit gives the error; after a row is pressed the parent holds its type and Submit goes
  // through.
  const onSubmitPress = () => {
    if (!category.category) showErrorMsg(CATEGORY_ERROR_KIND, T.selectCategory);
    else onSubmitCategory();
  };

  // Resource ids are numbered by position (the first row is chat_category_0), so reordering a list
  // moves them to other subjects.
  return (
    <View style={styles.content} testID="chat-category-sheet">
      <GenericText size={scale(14)} font={fontType.semiBold} color={colors.black} style={styles.title}>
        {T.categoryTitle}
      </GenericText>
      {rows.map((row, index) => (
        <Pressable
          key={row.id}
          onPress={() => onSelectCategory(row)}
          accessibilityRole="radio"
          aria-checked={row.id === category.id}
          style={styles.row}
          {...getResourceId(`chat_category_${index}`)}
        >
          <RoundMark chosen={row.id === category.id} />
          <GenericText size={scale(14)} color={colors.black} style={styles.rowText}>
            {row.type}
          </GenericText>
        </Pressable>
      ))}
      <Button
        buttonText={T.submit}
        textColor={colors.white}
        onPress={onSubmitPress}
        buttonContainerStyle={styles.submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(20), paddingTop: scale(24), paddingBottom: scale(16) },
  title: { marginBottom: scale(12) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(10) },
  rowText: { marginLeft: scale(12), flex: 1 },
  submit: { marginTop: scale(16) },
});
