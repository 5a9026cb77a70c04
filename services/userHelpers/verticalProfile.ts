import type { ImageSourcePropType } from 'react-native';
import { images } from '../../ui/images/images';

// Apart from the other user helpers, which the start imports, since it needs the older image table.
/** The course line's profile picture of the legacy image table. */
export function getVerticalProfile(verticalId: unknown): ImageSourcePropType {
  if (verticalId === 2) return images.scholixProfile;
  if (verticalId === 3) return images.gizmolyProfile;
  return images.zentovaProfile;
}
