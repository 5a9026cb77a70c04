import { createGenericHeader } from '../shared/GenericHeaderBase';
import GenericText from './GenericText';

export type { GenericHeaderProps } from '../shared/GenericHeaderBase';

/** The newer flow's page header: a back button and a title of at most two lines. */
const GenericHeader = createGenericHeader({ GenericText });
export default GenericHeader;
