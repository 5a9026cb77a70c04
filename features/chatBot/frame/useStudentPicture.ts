import type { ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';
import { getActiveUserData, getUserIcon } from '../../../services/account';
import type { RootState } from '../../../state/store';

/** The active student's bubble picture, by the gender in the student's details. */
export function useStudentPicture(): ImageSourcePropType {
  const gender = useSelector(
    (state: RootState) => getActiveUserData(state.newProfile)?.personalaInfo?.gender ?? '',
  );
  return getUserIcon(gender);
}

export default useStudentPicture;
