/*
 * Keeps the offer banners and the event and competition list for the home page. Each list has its
 * own update action, so one can arrive without the other. A logout or a switch of student puts
 * both back to empty.
 */
import type { EventCompetitionItem, OfferBannerItem } from '../classRecords';
import { resetTo, setField, sliceReducer } from '../../sliceReducer';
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
  on(homePageActions.updateHomePageOfferBanners, setField('offerBanners')),
  on(homePageActions.updateEventsCompetitionList, setField('eventCompetitionList')),
  on(profileActions.initLogout, resetTo(initialHomePageState)),
  on(profileActions.setSelectedUser, resetTo(initialHomePageState)),
]);
