export const SET_DEMO_AVAILIBILITY = 'SET_DEMO_AVAILIBILITY';
// No slice handles it and nothing sends it.
export const CHECK_FOR_DEMO_STUDENT = 'CHECK_FOR_DEMO_STUDENT';
