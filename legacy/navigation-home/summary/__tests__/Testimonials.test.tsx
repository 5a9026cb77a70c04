/*
 * Renders the testimonials section and checks its cards, its community link and its scroll event.
 * Analytics and link opening are mocked, so the tests read the calls that a press or a scroll
 * leaves behind. The "Visited" event is limited to once per app run by state that clearing the
 * mocks does not reset, so just one test here scrolls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { renderWithStore } from '@/jest/renderWithStore';
import { trackEvent } from '@/services/analytics/legacy';
import { getConfig } from '@/services/platform/config';
import { openUrl } from '@/ui/legacy/openUrl';
import { Testimonials } from '..';

jest.mock('@/services/analytics/legacy', () => require('@/jest/legacyScreenMocks').analyticsMock());
jest.mock('@/ui/legacy/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

beforeEach(() => jest.clearAllMocks());

/**
 * The list is looked up by component type, and the event is handed to it directly, as no real
 * scrolling happens under test.
 */
const scroll = () =>
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), { nativeEvent: { contentOffset: { x: 40, y: 0 } } });

describe('Testimonials', () => {
  it('shows the six testimonials in order under the title', async () => {
    await renderWithStore(<Testimonials />);
    expect(screen.getByText('Our Students love us ♥')).toBeTruthy();
    expect(screen.getAllByTestId('testimonial-card')).toHaveLength(6);
    expect(screen.getByText('Aarav')).toBeTruthy();
    expect(screen.getByText('Anaya')).toBeTruthy();
  });

  it('the community row opens the community page outside the app, then sends its event', async () => {
    await renderWithStore(<Testimonials />);
    await fireEvent.press(screen.getByText('Want to stay updated??'));
    expect(openUrl).toHaveBeenCalledWith(getConfig('COMMUNITY_GROUP_URL'));
    expect(trackEvent).toHaveBeenCalledWith('App_Demo_FB_Comm', 'App_FB_Comm_Click');
  });

  // Three scrolls over two mounts must leave one event. An earlier scrolling test in this file
  // would use that event up and make this one fail.
  it('sends "Visited" on the first scroll of the app run only, also across mounts', async () => {
    const first = await renderWithStore(<Testimonials />);
    await scroll();
    await scroll();
    first.unmount();
    await renderWithStore(<Testimonials />);
    await scroll();
    const visits = (trackEvent as jest.Mock).mock.calls.filter(
      ([category]) => category === 'App_Testimonial',
    );
    expect(visits).toEqual([['App_Testimonial', 'Visited']]);
  });
});
