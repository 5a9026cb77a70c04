/*
 * Reads the legacy and the newer profile from the store and derives from them the one account
 * object that the start-up hooks share.
 */
import { newLoggedInCheck } from '../../services/account';
import { getCurrentUser, loggedInCheck } from '../../services/userHelpers';
import { isPaidStudent } from '../../services/utils/legacy';
import { useAppSelector } from '../../state/hooks';

/** Who is signed in, as the start-up hooks read it on every render. */
export function useStartAccount() {
  const profile = useAppSelector((state) => state.profile);
  const newProfileData = useAppSelector((state) => state.newProfile.data);
  // Without a current user the empty object makes verticalId and studentId undefined, so the reads
  // below need no check of their own.
  const currentUser = getCurrentUser(profile) ?? {};
  return {
    profile,
    legacySignedIn: loggedInCheck(profile),
    newSignedIn: newLoggedInCheck(newProfileData),
    currentUser,
    paid: isPaidStudent(currentUser.is_paid_student),
    verticalId: currentUser.vertical_id,
    studentId: currentUser.student_id,
  };
}

export type StartAccount = ReturnType<typeof useStartAccount>;
