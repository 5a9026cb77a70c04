/** The app's name in leaderboard requests. */
export const REFERRAL_SOURCE = 'ZENTOVA_STUDENT_APP';
