import { createGenericText } from '../shared/GenericTextBase';
import type { GenericTextProps } from '../theme/textStyle';

export type { GenericTextProps };

/** The older flow's text: the regular face, and the platform's text colour unless one is given. */
const GenericText = createGenericText(undefined);
export default GenericText;
