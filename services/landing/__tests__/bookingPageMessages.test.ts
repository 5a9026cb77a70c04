/*
 * Checks that booking page messages become numbered form events, with one count shared by handlers
 * made for different courses; the expected numbers start at 1, so no message with a category may
 * be handled earlier in the same process.
 */
import { logAppFlyerEvent, trackMoengageEvents } from '@/services/analytics/newer';
import { onWebViewCallback } from '../bookingPageMessages';

jest.mock('@/services/analytics/newer/AnalyticsNewIntit', () => ({
  logAppFlyerEvent: jest.fn(),
  trackMoengageEvents: jest.fn(),
}));

const sent = () => jest.mocked(logAppFlyerEvent).mock.calls.map(([name, values]) => [name, values]);

describe('the booking page message handler', () => {
  it('numbers the messages with a category across every page of the process, and sends each to both services', () => {
    const firstPage = onWebViewCallback(1);
    const secondPage = onWebViewCallback(3);
    firstPage(undefined);
    firstPage({});
    // An empty category takes no number, and its booking id 'x' does not reach the events that
    // follow.
    firstPage({ category: '', booking_id: 'x' });
    firstPage({ category: 'slot_selected' });
    // One message, two events: its own name first, then the next number, form_2_submitted.
    firstPage({ category: 'interim_page_viewed', booking_id: 'BK-9' });
    secondPage({ category: 'details_filled', booking_id: '' });

    expect(sent()).toEqual([
      ['form_1_submitted', { course_id: 1 }],
      ['interim_page_viewed', { course_id: 1, booking_id: 'BK-9' }],
      ['form_2_submitted', { course_id: 1, booking_id: 'BK-9' }],
      ['form_3_submitted', { course_id: 3 }],
    ]);
    expect(jest.mocked(trackMoengageEvents).mock.calls).toEqual(jest.mocked(logAppFlyerEvent).mock.calls);
  });
});
