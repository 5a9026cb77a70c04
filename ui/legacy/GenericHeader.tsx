import { getResourceId } from '../images';
import { createGenericHeader } from '../shared/GenericHeaderBase';
import GenericText from './GenericText';

export type { GenericHeaderProps } from '../shared/GenericHeaderBase';

/** The older flow's page header: a back button and a title of at most two lines. */
const GenericHeader = createGenericHeader({
  GenericText,
  testIds: { backButton: getResourceId('page_back_button'), title: getResourceId('page_title') },
});
export default GenericHeader;
