import { recordOf, resetTo, sliceReducer } from '../sliceReducer';
import { SET_LAST_CLASS_ABSENT_DETAILS, SET_MISSED_CARD_STATUS } from '../types/homePage';
import { INIT_LOGOUT } from '../types/profile';

export interface LastClassAbsentDetails {
  classNo: string | number;
  remark: string;
}

export interface AbsentClassDetailsState {
  lastClassAbsentDetails: LastClassAbsentDetails;
  hideMissedCard: boolean;
}

export const initialAbsentClassDetailsState: AbsentClassDetailsState = {
  lastClassAbsentDetails: { classNo: '', remark: '' },
  hideMissedCard: true,
};

export const absentClassDetailsReducer = sliceReducer(initialAbsentClassDetailsState, {
  [SET_LAST_CLASS_ABSENT_DETAILS]: (state, action) => {
    // Only the two fields, whatever else the attendance entry carried.
    const { classNo, remark } = recordOf<LastClassAbsentDetails>(action);
    return { ...state, lastClassAbsentDetails: { classNo, remark }, hideMissedCard: true };
  },
  [SET_MISSED_CARD_STATUS]: (state) => ({ ...state, hideMissedCard: false }),
  [INIT_LOGOUT]: resetTo(initialAbsentClassDetailsState),
});
