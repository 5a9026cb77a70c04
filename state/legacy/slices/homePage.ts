import type { JsonRecord } from '../models';
import { payloadOf, resetTo, sliceReducer } from '../sliceReducer';
import { UPDATE_EVENTS_COMPETITION_LIST, UPDATE_HOME_PAGE_OFFER_BANNERS } from '../types/homePage';
import { INIT_LOGOUT, SET_SELECTED_USER } from '../types/profile';

export interface HomePageState {
  offerBanners: JsonRecord[];
  eventCompetitionList: JsonRecord[];
}

export const initialHomePageState: HomePageState = {
  offerBanners: [],
  eventCompetitionList: [],
};

export const homePageReducer = sliceReducer(initialHomePageState, {
  [UPDATE_HOME_PAGE_OFFER_BANNERS]: (state, action) => ({
    ...state,
    offerBanners: payloadOf<JsonRecord[]>(action),
  }),
  [UPDATE_EVENTS_COMPETITION_LIST]: (state, action) => ({
    ...state,
    eventCompetitionList: payloadOf<JsonRecord[]>(action),
  }),
  [INIT_LOGOUT]: resetTo(initialHomePageState),
  [SET_SELECTED_USER]: resetTo(initialHomePageState),
});
