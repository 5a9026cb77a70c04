import { isEmptyCheck } from '../../services/utils/newer';
import { createUserIcon } from '../shared/UserIconBase';
import { fontType } from '../theme/fonts';
import GenericText from './GenericText';

export type { UserIconProps } from '../shared/UserIconBase';

/** The newer avatar: the photo, else the name's first letter upper-cased in bold. */
const UserIcon = createUserIcon({
  GenericText,
  isEmpty: isEmptyCheck,
  font: fontType.bold,
  letterOf: (character) => character.toUpperCase(),
});
export default UserIcon;
