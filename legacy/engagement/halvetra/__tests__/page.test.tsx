/*
 * Renders the programme's cards and its page over a preloaded store, with the request functions
 * mocked and the clock faked. The thunks and the store between them are real: a test sets what a
 * request answers, moves the clock with `tick`, and reads which card is shown, which toasts came
 * and which events were counted. The order matters, as the card first follows the stored record
 * and only from one second on also the live check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { getYoutubePlayerRef } from '@/app/overlays/videoPlayerHolder';
import { renderWithStore } from '@/jest/renderWithStore';
import { trackEvent } from '@/services/analytics/legacy';
import { ok, type ApiResult } from '@/services/api/result';
import { strings } from '@/services/constants/strings';
import { halvetraTestimonialList } from '@/services/constants/halvetra';
import { setToastRef } from '@/services/navigation/overlays';
import type { HalvetraRecord, HalvetraSlotDay } from '@/state/legacy/types/halvetra';
import * as requests from '../requests';
import HalvetraTestimonials from '../benefits/HalvetraTestimonials';
import HalvetraBenefits from '../benefits/HalvetraBenefits';
import HalvetraPage from '../screens/HalvetraPage';
import HalvetraStatusCard from '../status/HalvetraStatusCard';

jest.mock('@/services/analytics/legacy', () => require('@/jest/legacyScreenMocks').analyticsMock());
// Until a test gives it a player, this returns undefined, as if no player were mounted.
jest.mock('@/app/overlays/videoPlayerHolder', () => ({ getYoutubePlayerRef: jest.fn() }));
// Every request of the module, each a bare mock.
jest.mock('../requests');
/**
 * These are the same mocks under a type that knows their mock methods; nothing is wrapped or
 * copied.
 */
const mocked = jest.mocked(requests);
const tracked = jest.mocked(trackEvent);

const toasts: string[] = [];
// The real toast function is used, and it hands its text to this ref. Collecting the texts shows
// both their order and that no extra toast appeared.
setToastRef({ showToast: (text) => void toasts.push(text), hideToast: () => undefined });

const NOW = Date.parse('2027-01-11T10:00:00Z');
const MINUTE = 60_000;
/**
 * Typed with never, so this one failure fits as the answer of each request, whatever its data.
 */
const FAILED: ApiResult<never> = { kind: 'server-error', status: 500, message: '', body: {} };

/**
 * The days are uneven on purpose: the first has two times, so that a changed time can be told
 * apart, and the last has none, so that choosing it leaves a row without a time.
 */
const DAYS: HalvetraSlotDay[] = [
  {
    date: { date: 'd1', display_date: 'Mon 11' },
    slots: [
      { slot: 's1a', label: '10 AM' },
      { slot: 's1b', label: '3 PM' },
    ],
  },
  { date: { date: 'd2', display_date: 'Tue 12' }, slots: [{ slot: 's2a', label: '11 AM' }] },
  { date: { date: 'd3', display_date: 'Wed 13' }, slots: [{ slot: 's3a', label: '12 PM' }] },
  { date: { date: 'd4', display_date: 'Thu 14' }, slots: [] },
];

/**
 * Builds a record whose session starts the given number of minutes from NOW: 3 gives 10:03, -25
 * gives 09:35, and fractions give seconds. The extra fields come last and override the defaults.
 */
const assigned = (startsInMinutes: number, extra: HalvetraRecord = {}): HalvetraRecord => ({
  is_applied: true,
  is_assigned: true,
  details: {
    class_time_gmt: new Date(NOW + startsInMinutes * MINUTE).toISOString(),
    link: 'https://meet.zentova.example/hv',
    date: 'Monday,11 January',
    slot: '10:00 AM',
  },
  ...extra,
});

// An offset far from UTC: the live check must not use it.
const PROFILE = { data: [{ student_id: 401, time_differance: 19800 }], token: 'tk' };

/**
 * The record is put into the store before the first render; left out, it is the empty record of a
 * student whose data has not come yet.
 */
const render = (ui: React.ReactElement, halvetra: HalvetraRecord = {}) =>
  renderWithStore(ui, { preloadedState: { profile: PROFILE, halvetra: { halvetra } } });

/**
 * Returns each card found, so comparing with a list of one id also proves that no second card is
 * on the page.
 */
const shown = () =>
  [
    'halvetra-slot-booking',
    'halvetra-entry-confirmed',
    'halvetra-live-card',
    'halvetra-thanks',
    'halvetra-slot-scheduled',
    'halvetra-status-failure',
  ].filter((id) => screen.queryByTestId(id) !== null);

/**
 * Moves the fake clock inside an async act, so that promises settled by it are rendered before the
 * test goes on. tick(0) stays short of the first live check and only lets the requests finish.
 */
const tick = (ms = 1000) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  // These three stay real because awaited work depends on them; with the whole set faked, a test
  // could wait for a step that comes only when the clock is moved.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  toasts.length = 0;
  tracked.mockClear();
  // A reset also removes the answers set by the test before. The record gets no default, so a test
  // that renders the card must set its own; the slot days do have one.
  mocked.fetchHalvetraDetails.mockReset();
  mocked.fetchHalvetraPreferenceSlots.mockReset().mockResolvedValue(ok({ preferred_time: DAYS }));
  mocked.postHalvetraPreferredSlots.mockReset();
  jest.mocked(useNetInfo).mockReturnValue({ isConnected: true } as NetInfoState);
});
afterEach(() => jest.useRealTimers());

describe('the status card', () => {
  // No check has run yet at this point, so the record's flags alone choose the card. The applied
  // row has a session 2 minutes away and still shows the confirmed card.
  it.each([
    ['no record yet', {}, 'halvetra-slot-booking'],
    ['not applied', { is_applied: false }, 'halvetra-slot-booking'],
    [
      'applied, not assigned',
      { is_applied: true, is_assigned: false, details: assigned(2).details },
      'halvetra-entry-confirmed',
    ],
    ['assigned, in a day', assigned(24 * 60), 'halvetra-slot-scheduled'],
    ['attended', assigned(-24 * 60, { is_attended: true }), 'halvetra-thanks'],
    ['missed', assigned(-24 * 60, { is_missed: true }), 'halvetra-slot-booking'],
  ])('%s shows %s until a check says otherwise', async (_label, record, id) => {
    // The fetch on opening answers with the record already stored, so it cannot change the card
    // under test.
    mocked.fetchHalvetraDetails.mockResolvedValue(ok(record));
    await render(<HalvetraStatusCard />, record);
    await tick(0);
    expect(shown()).toEqual([id]);
  });

  // The second row starts 302 seconds ahead. After one second 301 are left, one more than the 300
  // at which a session turns live, so the scheduled card must stay.
  it.each([
    ['starts in 3 minutes', 3, 'halvetra-live-card'],
    // The first check runs a second after the page opens: 5 minutes 1 second before the start.
    ['starts in 5 minutes 2 seconds', 5 + 2 / 60, 'halvetra-slot-scheduled'],
    ['started 25 minutes ago', -25, 'halvetra-slot-booking'],
    // Past but attended: the live rules come first, and a late student may book again.
    ['started a day ago, attended', -24 * 60, 'halvetra-slot-booking'],
  ])('a session that %s shows the scheduled card first and %s from the first check', async (_l, at, id) => {
    const record = assigned(at, at < -60 ? { is_attended: true } : {});
    mocked.fetchHalvetraDetails.mockResolvedValue(ok(record));
    await render(<HalvetraStatusCard />, record);
    expect(shown()).toEqual([at < -60 ? 'halvetra-thanks' : 'halvetra-slot-scheduled']);
    await tick();
    expect(shown()).toEqual([id]);
  });

  it('turns live 5 minutes before the start and into the booking block once past 20 minutes after it', async () => {
    const record = assigned(6);
    mocked.fetchHalvetraDetails.mockResolvedValue(ok(record));
    await render(<HalvetraStatusCard />, record);
    // The session starts at 10:06 and turns live at 10:01. At 59 seconds it is 5 minutes 1 second
    // away; one more second reaches the limit.
    await tick(59_000);
    expect(shown()).toEqual(['halvetra-slot-scheduled']);
    await tick(1000);
    expect(shown()).toEqual(['halvetra-live-card']);
    // 20 minutes after the start exactly is still live and not late.
    await tick(25 * MINUTE);
    expect(shown()).toEqual(['halvetra-live-card']);
    // Other timers may be running too, so the count is compared with the one just before, not with
    // a fixed number.
    const ticking = jest.getTimerCount();
    await tick(1000);
    expect(shown()).toEqual(['halvetra-slot-booking']);
    // The check stopped for good once late.
    expect(jest.getTimerCount()).toBe(ticking - 1);
  });

  it('releases its timer when it unmounts', async () => {
    const record = assigned(60);
    mocked.fetchHalvetraDetails.mockResolvedValue(ok(record));
    // Spied on after the fake timers are in place and before the render, so that the card's own
    // interval is caught.
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const view = await render(<HalvetraStatusCard />, record);
    const timers = started.mock.results.map(({ value }) => value as unknown);
    expect(timers).toHaveLength(1);
    view.unmount();
    // The handles cleared must be exactly those handed out: one left running, or a foreign one
    // cleared, would fail.
    expect(stopped.mock.calls.map(([timer]) => timer as unknown)).toEqual(timers);
    started.mockRestore();
    stopped.mockRestore();
  });

  it('shows the date with a blank after each comma, and the slot', async () => {
    const record = assigned(24 * 60);
    mocked.fetchHalvetraDetails.mockResolvedValue(ok(record));
    await render(<HalvetraStatusCard />, record);
    expect(screen.getByText(/Monday, 11 January/)).toBeTruthy();
    expect(screen.getByText(/10:00 AM/)).toBeTruthy();
  });

  it('keeps the record held when a fetch fails', async () => {
    mocked.fetchHalvetraDetails.mockResolvedValue(FAILED);
    // The store already holds a scheduled session, so the failed fetch has something to fall back
    // on, unlike in the next test.
    await render(<HalvetraStatusCard />, assigned(24 * 60));
    await tick();
    expect(shown()).toEqual(['halvetra-slot-scheduled']);
  });

  it('offers the error and a retry when no record ever came, not the booking block', async () => {
    // Nothing is stored and nothing comes, so the page cannot know whether the student has
    // applied. Showing the booking block would claim that they have not.
    mocked.fetchHalvetraDetails.mockResolvedValue(FAILED);
    await render(<HalvetraStatusCard />);
    await tick();
    expect(shown()).toEqual(['halvetra-status-failure']);
    expect(screen.getByText(strings.ERR_MSG)).toBeTruthy();
    mocked.fetchHalvetraDetails.mockResolvedValue(ok({ is_applied: true }));
    await fireEvent.press(screen.getByText('Retry'));
    await tick(0);
    expect(shown()).toEqual(['halvetra-entry-confirmed']);
  });
});

describe('the slot booking', () => {
  // Date and time fields share their automation ids across the rows, so the search is limited to
  // the wrapper of one row and field.
  const openField = async (row: number, field: 'date' | 'time') => {
    const wrapper = screen.getByTestId(`halvetra-slot_${row}-${field}`);
    // The field's automation id, as the phone build sets it.
    await fireEvent.press(
      within(wrapper).getByTestId(field === 'date' ? 'HV_Select Date' : 'HV_Select Time'),
    );
    await tick(0);
  };
  // Opens the field, presses the entry with this label in that field's own sheet, and gives the
  // sheet half a second to close before the next step.
  const pick = async (row: number, field: 'date' | 'time', label: string) => {
    await openField(row, field);
    await fireEvent.press(
      screen.getByTestId(`halvetra-slot_${row}-${field}-sheet`).findByProps({ children: label }),
    );
    await tick(500);
  };
  /** Row by row from the first, its day and then its time (a row without a time gets only its day). */
  const fillRows = async (...rows: Array<[day: string, time?: string]>) => {
    // Rows are numbered from 1 on the page and from 0 in the list. The day comes first because a
    // time cannot be chosen without one.
    for (const [index, [day, time]] of rows.entries()) {
      await pick(index + 1, 'date', day);
      if (time !== undefined) await pick(index + 1, 'time', time);
    }
  };
  const submit = () => screen.getByTestId('halvetra-submit');

  // Starts with an empty record and lets the fetch say "not applied". The full second also takes
  // in the first live check, so the block is settled when this returns.
  const showBlock = async () => {
    mocked.fetchHalvetraDetails.mockResolvedValue(ok({ is_applied: false }));
    const view = await render(<HalvetraStatusCard />);
    await tick();
    return view;
  };

  it('offers "Get available slots" while there are none, and asks again on a press', async () => {
    // Replaces the default answer before the block is rendered, since the first request for slots
    // goes out on opening. With the press that makes two calls.
    mocked.fetchHalvetraPreferenceSlots.mockResolvedValue(FAILED);
    await showBlock();
    expect(screen.getByText('Get available slots')).toBeTruthy();
    mocked.fetchHalvetraPreferenceSlots.mockResolvedValue(ok({ preferred_time: DAYS }));
    await fireEvent.press(screen.getByText('Get available slots'));
    await tick();
    expect(mocked.fetchHalvetraPreferenceSlots).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('halvetra-slot-rows')).toBeTruthy();
  });

  it('says "Please select date" for a time without a day, and for a day without times', async () => {
    await showBlock();
    await openField(1, 'time');
    expect(toasts).toEqual([strings.HALVETRA_TIME_SELECT_ERROR_MSG]);
    await pick(1, 'date', 'Thu 14');
    await openField(1, 'time');
    expect(toasts).toEqual([strings.HALVETRA_TIME_SELECT_ERROR_MSG, strings.HALVETRA_TIME_SELECT_ERROR_MSG]);
  });

  it('sends three different days once, in row order, and a new day clears its row time', async () => {
    // The promise below hands its resolver to this variable, so the save stays open until the test
    // answers it and presses during the save can be tried.
    let answer: (result: ApiResult<Record<string, unknown>>) => void = () => undefined;
    mocked.postHalvetraPreferredSlots.mockReturnValue(new Promise((done) => (answer = done)));
    await showBlock();
    // The third row has a day but no time, which is enough to keep the button dimmed.
    await fillRows(['Tue 12', '11 AM'], ['Mon 11', '3 PM'], ['Wed 13']);
    expect(submit()).toHaveStyle({ opacity: 0.4 });
    // A day taken by a row cannot be picked in another (nor again in its own).
    await openField(3, 'date');
    const sheet = screen.getByTestId('halvetra-slot_3-date-sheet');
    // The automation ids of the phone build name the disabled and the enabled entries apart.
    expect(within(sheet).getByTestId('HV_Tue 12_selected_from_Select Date')).toBeTruthy();
    expect(within(sheet).getByTestId('HV_Mon 11_selected_from_Select Date')).toBeTruthy();
    expect(within(sheet).getByTestId('select_HV_Thu 14_from_Select Date')).toBeTruthy();
    await fireEvent.press(within(sheet).getByText('Tue 12'));
    await tick(500);
    // A disabled entry does nothing: the sheet stays open and the row keeps its day.
    expect(screen.getByTestId('halvetra-slot_3-date-sheet')).toBeTruthy();
    const field = within(screen.getByTestId('halvetra-slot_3-date')).getByTestId('HV_Select Date');
    expect(within(field).getByText('Wed 13')).toBeTruthy();
    await pick(3, 'date', 'Wed 13');
    await pick(3, 'time', '12 PM');
    // Moving row 2 from Monday to Thursday drops its 3 PM, so the button is dimmed again. Back on
    // Monday the time must be chosen anew, and the save below carries s1a (10 AM), not the earlier
    // s1b.
    await pick(2, 'date', 'Thu 14');
    expect(submit()).toHaveStyle({ opacity: 0.4 });
    await pick(2, 'date', 'Mon 11');
    await pick(2, 'time', '10 AM');
    expect(submit()).not.toHaveStyle({ opacity: 0.4 });

    // Two presses follow each other directly and a third comes once "Saving..." is shown. All
    // three together may send one request and count one event.
    await fireEvent.press(submit());
    await fireEvent.press(submit());
    await tick(0);
    await fireEvent.press(submit());
    expect(screen.getByText('Saving...')).toBeTruthy();
    expect(mocked.postHalvetraPreferredSlots).toHaveBeenCalledTimes(1);
    expect(mocked.postHalvetraPreferredSlots).toHaveBeenCalledWith(
      {
        userId: 401,
        preferredSlots: [
          { date: 'd2', slot: 's2a' },
          { date: 'd1', slot: 's1a' },
          { date: 'd3', slot: 's3a' },
        ],
      },
      'tk',
    );
    expect(tracked.mock.calls).toEqual([['App_HV_Booking', 'App_HV_Booked', {}]]);
    // Set before the save is answered, because a finished save fetches the record again and that
    // fetch moves the card on.
    mocked.fetchHalvetraDetails.mockResolvedValue(ok({ is_applied: true }));
    await act(async () => answer(ok({ message: 'Saved!' })));
    await tick();
    expect(toasts).toEqual(['Saved!']);
    expect(shown()).toEqual(['halvetra-entry-confirmed']);
  });

  it('sends nothing offline, and returns to "Submit" with the rows kept after a failed save', async () => {
    mocked.postHalvetraPreferredSlots.mockResolvedValue(FAILED);
    await showBlock();
    await fillRows(['Mon 11', '10 AM'], ['Tue 12', '11 AM'], ['Wed 13']);
    // A changed hook result is seen only at the next render. The pick that follows causes one, and
    // it also fills in the last missing time, so being offline is the only thing that can stop the
    // send.
    jest.mocked(useNetInfo).mockReturnValue({ isConnected: false } as NetInfoState);
    await pick(3, 'time', '12 PM');
    await fireEvent.press(submit());
    expect(toasts).toEqual([strings.INTERNET_CONNECTION_ERROR]);
    expect(mocked.postHalvetraPreferredSlots).not.toHaveBeenCalled();
    expect(tracked).not.toHaveBeenCalled();

    jest.mocked(useNetInfo).mockReturnValue({ isConnected: true } as NetInfoState);
    // The time is already chosen; picking it again makes the block render and see the connection.
    await pick(3, 'time', '12 PM');
    await fireEvent.press(submit());
    await tick();
    expect(mocked.postHalvetraPreferredSlots).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Submit')).toBeTruthy();
    expect(submit()).not.toHaveStyle({ opacity: 0.4 });
    expect(screen.getByText('Wed 13')).toBeTruthy();
    // The failed save adds no toast of its own, so the one from the offline press is still alone.
    expect(toasts).toEqual([strings.INTERNET_CONNECTION_ERROR]);
  });
});

describe('the benefits, video and testimonials', () => {
  it('plays the programme video and always counts the press', async () => {
    const player = { showVideo: jest.fn(), stopPlayingVideo: jest.fn() };
    jest.mocked(getYoutubePlayerRef).mockReturnValue(player);
    await render(<HalvetraBenefits />);
    expect(screen.getByText('Leadership and Collaboration')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('halvetra-video'));
    expect(player.showVideo).toHaveBeenCalledWith({
      title: 'Zentova Halvetra Program',
      videoId: expect.any(String),
    });
    // Without a player the press must neither throw nor go uncounted, so the list below holds two
    // equal events.
    jest.mocked(getYoutubePlayerRef).mockReturnValue(undefined);
    await fireEvent.press(screen.getByTestId('halvetra-video'));
    expect(tracked.mock.calls).toEqual([
      ['App_HV_Video', 'App_HV_Video_Saw', {}],
      ['App_HV_Video', 'App_HV_Video_Saw', {}],
    ]);
  });

  it('moves one testimonial at a time without wrapping, counting each move', async () => {
    await render(<HalvetraTestimonials />);
    const back = () => screen.getByTestId('halvetra-testimonial-backward');
    const forward = () => screen.getByTestId('halvetra-testimonial-forward');
    expect(back().props.accessibilityState).toMatchObject({ disabled: true });
    // Presses on a disabled arrow, here and at the far end, must not move or be counted: five
    // presses leave two events, numbered by the index moved to.
    await fireEvent.press(back());
    await fireEvent.press(forward());
    await fireEvent.press(forward());
    expect(screen.getByTestId('halvetra-testimonial-index-2')).toBeTruthy();
    expect(forward().props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(forward());
    expect(tracked.mock.calls).toEqual([
      ['App_HV_Testimonial', 'App_HV_Testi_Visited', { banner: 1 }],
      ['App_HV_Testimonial', 'App_HV_Testi_Visited', { banner: 2 }],
    ]);
    // The steps above rely on three entries, with 2 as the last index; a change of the list shows
    // up here.
    expect(halvetraTestimonialList).toHaveLength(3);
  });

  it('the page counts its opening once', async () => {
    mocked.fetchHalvetraDetails.mockResolvedValue(ok({}));
    const view = await render(<HalvetraPage />);
    // Rendering the same page again must not count as a second opening. Only that one category is
    // compared, since other parts of the page may count events too.
    view.rerender(<HalvetraPage />);
    expect(tracked.mock.calls.filter(([category]) => category === 'App_HV_Interested')).toEqual([
      ['App_HV_Interested', 'App_HV_Interest', {}],
    ]);
  });
});
