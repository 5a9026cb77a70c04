import { isEmptyCheck } from '../../services/utils/legacy/predicates';
import { createUserIcon } from '../shared/UserIconBase';
import { fontType } from '../theme/fonts';
import GenericText from './GenericText';

export type { UserIconProps } from '../shared/UserIconBase';

/** The older avatar: the photo, else the name's first letter as written, in semi-bold. */
const UserIcon = createUserIcon({
  GenericText,
  isEmpty: isEmptyCheck,
  font: fontType.semiBold,
  letterOf: (character) => character,
});
export default UserIcon;
