import { createGenericText } from '../shared/GenericTextBase';
import { newColors } from '../theme/palettes';
import type { GenericTextProps } from '../theme/textStyle';

export type { GenericTextProps };

/** The newer flow's text: dark grey in the regular face unless told otherwise. */
const GenericText = createGenericText(newColors.darkGray);
export default GenericText;
