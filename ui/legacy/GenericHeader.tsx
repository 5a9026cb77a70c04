import { createGenericHeader } from '../shared/GenericHeaderBase';
import GenericText from './GenericText';

export type { GenericHeaderProps } from '../shared/GenericHeaderBase';

/** The older flow's page header: a back button and a title of at most two lines. */
const GenericHeader = createGenericHeader({
  GenericText,
  // Automation finds these by id; a screen reader reads the back button's name and the title itself.
  testIds: { backButton: { testID: 'page_back_button' }, title: { testID: 'page_title' } },
});
export default GenericHeader;
