import type { EventCompetitionItem, OfferBannerItem } from '../classRecords';
import { resetTo, sliceReducer } from '../../sliceReducer';
import { homePageActions } from '../types/homePage';
import { profileActions } from '../types/profile';

export interface HomePageState {
  offerBanners: OfferBannerItem[];
  eventCompetitionList: EventCompetitionItem[];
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
