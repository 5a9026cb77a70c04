import {
  createBookingProgressHandler,
  createFormCounter,
  createTrialBookingHandler,
  type BookingEventSinks,
} from '../index';

/**
 * Both sinks push into one array, so it keeps the order across services as well as within one.
 * `names` filters to one service because every event is sent twice and would otherwise show up as
 * a pair.
 */
function recordingSinks() {
  const sent: { service: string; name: string; values: unknown }[] = [];
  const sinks: BookingEventSinks = {
    logAppFlyerEvent: (name, values) => void sent.push({ service: 'appsflyer', name, values }),
    trackMoengageEvents: (name, values) => void sent.push({ service: 'moengage', name, values }),
  };
  return { sent, sinks, names: () => sent.filter((e) => e.service === 'appsflyer').map((e) => e.name) };
}

describe('the booking-progress handler', () => {
  it('counts every message with a category as the next submitted form, to both services', () => {
    const { sent, sinks, names } = recordingSinks();
    const handle = createBookingProgressHandler(3, createFormCounter(), sinks);
    handle({ category: 'parent_details', booking_id: 'bk-9' });
    handle({ category: 'slot', type: 'ANALYTICS_DATA' });
    handle({ category: 'confirm', booking_id: '' });
    expect(names()).toEqual(['form_1_submitted', 'form_2_submitted', 'form_3_submitted']);
    // Each form adds two entries, appsflyer then moengage, so form 1 is at indexes 0 and 1, form 2
    // starts at 2 and form 3 at 4.
    expect(sent.slice(0, 2)).toEqual([
      { service: 'appsflyer', name: 'form_1_submitted', values: { course_id: 3, booking_id: 'bk-9' } },
      { service: 'moengage', name: 'form_1_submitted', values: { course_id: 3, booking_id: 'bk-9' } },
    ]);
    // The second message has no booking id and the third has an empty one. The schema's catch
    // turns the empty id into undefined instead of refusing the message, so both are counted with
    // the course id alone.
    expect(sent[2].values).toEqual({ course_id: 3 });
    expect(sent[4].values).toEqual({ course_id: 3 });
  });

  it('drops a booking id of more than 100 characters and counts the form without it', () => {
    const { sent, sinks } = recordingSinks();
    // Ids may have at most 100 characters. At 101 only the id falls back to undefined while the
    // category still parses, hence one form reported to two services.
    createBookingProgressHandler(
      3,
      createFormCounter(),
      sinks,
    )({ category: 'slot', booking_id: 'b'.repeat(101) });
    expect(sent.map((event) => event.values)).toEqual([{ course_id: 3 }, { course_id: 3 }]);
  });

  it.each([
    ['no category', { booking_id: 'bk-1' }],
    ['an empty category', { category: '' }],
    ['a category of 101 characters', { category: 'c'.repeat(101) }],
    ['a category that is not text', { category: 7 }],
    ['an empty message', {}],
  ])('ignores a message with %s', (_case, message) => {
    const { sent, sinks } = recordingSinks();
    // A category must be text of 1 to 100 characters. When it is not, the handler returns before
    // it calls `counter.next()`, so a refused message uses up no form number.
    createBookingProgressHandler(1, createFormCounter(), sinks)(message);
    expect(sent).toEqual([]);
  });

  it('reports the interim page before counting it as a form', () => {
    const { sent, sinks } = recordingSinks();
    createBookingProgressHandler(
      1,
      createFormCounter(),
      sinks,
    )({
      category: 'interim_page_viewed',
      booking_id: 'bk-2',
    });
    // One message gives four entries: the interim event to both services, then the same message
    // counted as form 1. The interim event itself takes no number from the counter.
    expect(sent.map((e) => `${e.service} ${e.name}`)).toEqual([
      'appsflyer interim_page_viewed',
      'moengage interim_page_viewed',
      'appsflyer form_1_submitted',
      'moengage form_1_submitted',
    ]);
    expect(sent[0].values).toEqual({ course_id: 1, booking_id: 'bk-2' });
  });

  it('counts on across pages sharing a counter, and from 1 again after a reset', () => {
    const { sinks, names } = recordingSinks();
    const counter = createFormCounter();
    // The count lives in the counter and not in the handler, so the handler for course 3 continues
    // at 2 after course 1 used 1. After `reset` the count is 0 and the next form is 1 again.
    createBookingProgressHandler(1, counter, sinks)({ category: 'a' });
    createBookingProgressHandler(3, counter, sinks)({ category: 'b' });
    counter.reset();
    createBookingProgressHandler(3, counter, sinks)({ category: 'c' });
    expect(names()).toEqual(['form_1_submitted', 'form_2_submitted', 'form_1_submitted']);
  });
});

describe('the trial-booking handler', () => {
  const utm = { utmCampaign: 'spring', utmMedium: 'sms', utmSource: 'partner' };

  // `track` is recorded with its whole argument list, so a call without a label is a two-item
  // array and differs from a call with one.
  function handlerWithRecords() {
    const events: unknown[][] = [];
    const signIns: unknown[] = [];
    const handle = createTrialBookingHandler({
      getUtm: () => utm,
      onSignIn: (message) => void signIns.push(message),
      track: (...args) => void events.push(args),
    });
    return { handle, events, signIns };
  }

  it('records sign-in data with a token and a phone number as a booked trial and hands it on', () => {
    const { handle, events, signIns } = handlerWithRecords();
    const message = { type: 'AUTH_DATA', token: 'tok', user: { phoneNumber: '5550100', name: 'Ada' } };
    handle(message);
    // A booked trial is tracked under fixed names and without a label; nothing from the page's
    // message enters the event. The message itself goes only to `onSignIn`, with its extra user
    // fields kept.
    expect(events).toEqual([['Book_Trial_Class', 'Trail_Class_Booked']]);
    expect(signIns).toEqual([message]);
  });

  // Sizes sit one past their limits: 4096 for a token, 100 for a phone number, category or action,
  // 500 for a text value, 64 for a field name and 30 for the number of fields. The user of 31
  // fields is the phone number plus 30 generated ones. A line break fails because a token may hold
  // visible ASCII only.
  it.each([
    ['no phone number', { type: 'AUTH_DATA', token: 'tok', user: { name: 'Ada' } }],
    ['an empty phone number', { type: 'AUTH_DATA', token: 'tok', user: { phoneNumber: '' } }],
    ['no user', { type: 'AUTH_DATA', token: 'tok' }],
    ['an empty token', { type: 'AUTH_DATA', token: '', user: { phoneNumber: '5550100' } }],
    ['an analytics event without an action', { type: 'ANALYTICS_DATA', category: 'c' }],
    ['an analytics event with an empty category', { type: 'ANALYTICS_DATA', category: '', action: 'a' }],
    ['booking progress', { category: 'step', booking_id: 'bk-1' }],
    // Even a trusted page's sign-in data and events are a few short fields.
    [
      'a token of 4097 characters',
      { type: 'AUTH_DATA', token: 't'.repeat(4097), user: { phoneNumber: '5550100' } },
    ],
    [
      'a token holding a line break',
      { type: 'AUTH_DATA', token: 'tok\r\nX-Other: 1', user: { phoneNumber: '5550100' } },
    ],
    [
      'a phone number of 101 characters',
      { type: 'AUTH_DATA', token: 'tok', user: { phoneNumber: '5'.repeat(101) } },
    ],
    [
      'a user name of 501 characters',
      { type: 'AUTH_DATA', token: 'tok', user: { phoneNumber: '5550100', name: 'a'.repeat(501) } },
    ],
    [
      'a user of 31 fields',
      {
        type: 'AUTH_DATA',
        token: 'tok',
        user: {
          phoneNumber: '5550100',
          ...Object.fromEntries([...Array(30).keys()].map((n) => [`f${n}`, n])),
        },
      },
    ],
    [
      'a user holding a record',
      { type: 'AUTH_DATA', token: 'tok', user: { phoneNumber: '5550100', more: { a: 1 } } },
    ],
    [
      'an event category of 101 characters',
      { type: 'ANALYTICS_DATA', category: 'c'.repeat(101), action: 'a' },
    ],
    ['an event action of 101 characters', { type: 'ANALYTICS_DATA', category: 'c', action: 'a'.repeat(101) }],
    [
      'an event label value of 501 characters',
      { type: 'ANALYTICS_DATA', category: 'c', action: 'a', label: { note: 'n'.repeat(501) } },
    ],
    [
      'an event label field name of 65 characters',
      { type: 'ANALYTICS_DATA', category: 'c', action: 'a', label: { ['k'.repeat(65)]: 1 } },
    ],
    [
      'an event label of 31 fields',
      {
        type: 'ANALYTICS_DATA',
        category: 'c',
        action: 'a',
        label: Object.fromEntries([...Array(31).keys()].map((n) => [`f${n}`, n])),
      },
    ],
    [
      'an event label holding a record',
      { type: 'ANALYTICS_DATA', category: 'c', action: 'a', label: { a: { b: 1 } } },
    ],
  ])('does nothing for %s', (_case, message) => {
    const { handle, events, signIns } = handlerWithRecords();
    // Refused sign-in data is then tried as an analytics event, where its `type` does not match,
    // so it cannot be recorded by that second route.
    handle(message);
    expect(events).toEqual([]);
    expect(signIns).toEqual([]);
  });

  it('takes sign-in data and events at the longest allowed sizes', () => {
    const { handle, events, signIns } = handlerWithRecords();
    // Phone number, name and 28 generated fields make exactly 30, and each generated name is
    // padded to the full 64 characters.
    const user = {
      phoneNumber: '5'.repeat(100),
      name: 'a'.repeat(500),
      ...Object.fromEntries([...Array(28).keys()].map((n) => [`f${n}`.padEnd(64, 'x'), n])),
    };
    handle({ type: 'AUTH_DATA', token: 't'.repeat(4096), user });
    // Twenty-nine fields and `step` again make 30. The message is accepted at this size, yet only
    // `step` is recorded: the 500-character values pass the message schema but not the
    // 64-character limit for recorded label text.
    const label = {
      ...Object.fromEntries([...Array(29).keys()].map((n) => [`f${n}`, 'v'.repeat(500)])),
      step: 3,
    };
    handle({ type: 'ANALYTICS_DATA', category: 'Book_Trial_Class', action: 'Slot_Picked', label });
    expect(signIns).toHaveLength(1);
    expect(events).toEqual([
      ['Book_Trial_Class', 'Trail_Class_Booked'],
      ['Book_Trial_Class', 'Slot_Picked', { step: 3 }],
    ]);
  });

  // The label is filtered before it is tested for emptiness, so one whose fields are all dropped
  // gets the campaign fields just like a missing one. In the mixed label, `phoneNumber` holds
  // digits only and would pass as a plain code, so it is its key that keeps it out; `source`,
  // `medium` and `campaign` fail by value, through "@", "+" or spaces.
  it.each([
    ['its own label', { step: 2 }, { step: 2 }],
    [
      'the campaign fields without a label',
      undefined,
      { campaign: 'spring', medium: 'sms', source: 'partner' },
    ],
    ['the campaign fields for an empty label', {}, { campaign: 'spring', medium: 'sms', source: 'partner' }],
    [
      'the campaign fields for a label that is no record',
      'x',
      { campaign: 'spring', medium: 'sms', source: 'partner' },
    ],
    [
      'only the known keys of its label, with values of a plain code',
      {
        step: 2,
        course_id: 3,
        booking_id: 'bk-9',
        phoneNumber: '9000000001',
        email: 'parent@example.com',
        note: 'my child is shy',
        source: 'parent@example.com',
        medium: '+91 9000000001',
        campaign: 'call me',
      },
      { step: 2, course_id: 3, booking_id: 'bk-9' },
    ],
    [
      'the campaign fields for a label of unknown keys only',
      { phone: '9000000001', mail: 'a@b.example' },
      { campaign: 'spring', medium: 'sms', source: 'partner' },
    ],
  ])('records an analytics event with %s', (_case, label, recorded) => {
    const { handle, events } = handlerWithRecords();
    handle({ type: 'ANALYTICS_DATA', category: 'Book_Trial_Class', action: 'Slot_Picked', label });
    expect(events).toEqual([['Book_Trial_Class', 'Slot_Picked', recorded]]);
  });

  it('records an analytics event that carries no label key with the campaign fields', () => {
    const { handle, events } = handlerWithRecords();
    // Here the key is absent, while the table above passes a `label` key holding undefined; the
    // schema has to take both.
    handle({ type: 'ANALYTICS_DATA', category: 'Book_Trial_Class', action: 'Trail_Class_Booked' });
    expect(events).toEqual([
      ['Book_Trial_Class', 'Trail_Class_Booked', { campaign: 'spring', medium: 'sms', source: 'partner' }],
    ]);
  });

  // Names are looked up as whole strings, so a known name cut short or with digits added is
  // unknown. Both category and action must be known.
  it.each([
    ['a category the app does not know', 'Book_Trial', 'Slot_Picked'],
    ['an action the app does not know', 'Book_Trial_Class', 'Slot_Picked_9000000001'],
    ['an e-mail as the action', 'Book_Trial_Class', 'parent@example.com'],
    ['typed text as the category', 'my phone is 9000000001', 'Slot_Picked'],
  ])('records nothing for %s', (_case, category, action) => {
    const { handle, events } = handlerWithRecords();
    // The label is a valid one, so the names are the only reason for nothing being recorded.
    handle({ type: 'ANALYTICS_DATA', category, action, label: { step: 1 } });
    expect(events).toEqual([]);
  });
});
