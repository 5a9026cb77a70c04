/*
 * Defines the action that carries the legacy login reply as its payload.
 */
import { payloadAction } from '../../actionCreators';
import type { LoginPayload } from '../models';

export const FETCH_USERS_SUCCESS = 'FETCH_USERS_SUCCESS';

export const authActions = {
  /** the legacy login reply */
  fetchUsersSuccess: payloadAction<LoginPayload>(FETCH_USERS_SUCCESS),
};
