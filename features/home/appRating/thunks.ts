import type { AppThunk } from '../../../state/store';
import { appRatingSubmit } from '../requests';

/** How sending an app rating ended; the sheet says a failure itself and keeps what was typed. */
export type AppRatingOutcome = 'accepted' | 'failed';

/** Sends the JSON text of one app rating; any reply the sheet's web app gives counts as taken. */
export const submitAppRatingAction =
  (text: string): AppThunk<Promise<AppRatingOutcome>> =>
  async () =>
    (await appRatingSubmit(text)).kind === 'ok' ? 'accepted' : 'failed';
