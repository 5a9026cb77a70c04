import { logAppFlyerEvent, trackMoengageEvents } from '@/services/analytics/newer';
import { moengage } from '@/services/platform/moengage';

/** All the (mocked) engagement services were handed so far, as one text to search for a leaked value. */
export const engagementSent = () =>
  JSON.stringify([
    jest.mocked(moengage.setUserAttribute).mock.calls,
    jest.mocked(trackMoengageEvents).mock.calls,
    jest.mocked(logAppFlyerEvent).mock.calls,
  ]);
