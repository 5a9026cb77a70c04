import { payloadAction } from '../../actionCreators';
import type { JsonRecord } from '../models';

export const SET_CERTIFICATE = 'SET_CERTIFICATE';

export const certificateActions = {
  setCertificate: payloadAction<JsonRecord>(SET_CERTIFICATE),
};
