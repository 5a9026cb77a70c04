import type { JsonRecord } from '../models';
import { resetTo, sliceReducer } from '../../sliceReducer';
import { homePageActions } from '../types/homePage';
import { profileActions } from '../types/profile';

export interface HomePageState {
  offerBanners: JsonRecord[];
  eventCompetitionList: JsonRecord[];
}

export const initialHomePageState: HomePageState = {
  offerBanners: [],
  eventCompetitionList: [],
};

export const homePageReducer = sliceReducer(initialHomePageState, (on) => [
  on(homePageActions.updateHomePageOfferBanners, (state, offerBanners) => ({ ...state, offerBanners })),
  on(homePageActions.updateEventsCompetitionList, (state, eventCompetitionList) => ({
    ...state,
    eventCompetitionList,
  })),
  on(profileActions.initLogout, resetTo(initialHomePageState)),
  on(profileActions.setSelectedUser, resetTo(initialHomePageState)),
]);
