/*
 * Defines the home page actions: the last absence, offer banners, events and competitions, and
 * class notifications. The three lists travel as bare arrays, the absence as a record, and the two
 * status actions have no payload type, so their type text is all they tell a reducer.
 */
import { emptyAction, payloadAction, recordAction } from '../../actionCreators';
import type { EventCompetitionItem, OfferBannerItem } from '../classRecords';
import type { JsonRecord } from '../models';

export const SET_LAST_CLASS_ABSENT_DETAILS = 'SET_LAST_CLASS_ABSENT_DETAILS';
export const SET_MISSED_CARD_STATUS = 'SET_MISSED_CARD_STATUS';
export const UPDATE_HOME_PAGE_OFFER_BANNERS = 'UPDATE_HOME_PAGE_OFFER_BANNERS';
export const UPDATE_EVENTS_COMPETITION_LIST = 'UPDATE_EVENTS_COMPETITION_LIST';
export const UPDATE_HP_CLASS_NOTIF_STATUS = 'UPDATE_HP_CLASS_NOTIF_STATUS';
export const UPDATE_HP_CLASS_NOTIF_LIST = 'UPDATE_HP_CLASS_NOTIF_LIST';

/** The attendance entry of the absence and the student it was announced to; other fields are not kept. */
export interface SetLastClassAbsentDetailsPayload {
  classNo: string | number;
  remark: string;
  /**
   * Optional, and either a number or text: 11 and '11' are both valid here but differ under strict
   * comparison.
   */
  studentId?: string | number;
  /**
   * Lets a whole attendance entry be passed without a type error; extra fields read as unknown.
   */
  [key: string]: unknown;
}

export const homePageActions = {
  setLastClassAbsentDetails: recordAction<SetLastClassAbsentDetailsPayload>(SET_LAST_CLASS_ABSENT_DETAILS),
  setMissedCardStatus: emptyAction(SET_MISSED_CARD_STATUS),
  updateHomePageOfferBanners: payloadAction<OfferBannerItem[]>(UPDATE_HOME_PAGE_OFFER_BANNERS),
  updateEventsCompetitionList: payloadAction<EventCompetitionItem[]>(UPDATE_EVENTS_COMPETITION_LIST),
  updateHpClassNotifStatus: emptyAction(UPDATE_HP_CLASS_NOTIF_STATUS),
  updateHpClassNotifList: payloadAction<JsonRecord[]>(UPDATE_HP_CLASS_NOTIF_LIST),
};
