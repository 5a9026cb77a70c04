import { resetTo, sliceReducer } from '../../sliceReducer';
import { homePageActions } from '../types/homePage';
import { profileActions } from '../types/profile';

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

export const absentClassDetailsReducer = sliceReducer(initialAbsentClassDetailsState, (on) => [
  // Only the two fields, whatever else the attendance entry carried.
  on(homePageActions.setLastClassAbsentDetails, (state, { classNo, remark }) => ({
    ...state,
    lastClassAbsentDetails: { classNo, remark },
    hideMissedCard: true,
  })),
  on(homePageActions.setMissedCardStatus, (state) => ({ ...state, hideMissedCard: false })),
  on(profileActions.initLogout, resetTo(initialAbsentClassDetailsState)),
]);
