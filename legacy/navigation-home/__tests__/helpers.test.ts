/*
 * Checks the helpers behind the class feed and its notification cards by calling them directly
 * with small literal data, so no store or server takes part. One group turns classes into project
 * entries, one fills card texts from the class package, and one parses feed pages and splices them
 * into a held feed. The card cases read the real card table, so a changed wording or placeholder
 * there shows up here.
 */
import {
  aggregateClassSummary,
  getClassJoiningURLForPaidStudents,
  getNotifInfo,
  modifyClassFeedData,
  parseFeedResponse,
} from '../helpers';
import { HP_CLASS_NOTIFICATION_CONFIG as CARDS } from '../tables';

describe('aggregateClassSummary', () => {
  // The classes hold 2, 3 and 0 projects, so a limit of 3 cuts inside the second class, after its
  // project 'c'.
  const feed = [
    { class_number: 1, project: [{ name: 'a' }, { name: 'b' }], concept_learned: [{ concepts: 'x' }] },
    { class_number: 2, project: [{ name: 'c' }, { name: 'd' }, { name: 'e' }] },
    { class_number: 3, project: [] },
  ];

  it('gives one entry per project up to the limit, with each list narrowed to its element', () => {
    const entries = aggregateClassSummary(feed, 3);
    expect(entries.map((entry) => [entry.class_number, entry.project?.name])).toEqual([
      [1, 'a'],
      [1, 'b'],
      [2, 'c'],
    ]);
    // A shorter concept list leaves the later entries without one; no list at all gives empty concepts.
    expect(entries.map((entry) => entry.concept_learned)).toEqual([
      { concepts: 'x' },
      undefined,
      { concepts: '' },
    ]);
    // Five is the number of projects in the feed, 2 + 3 + 0, so a call without a limit drops none
    // of these.
    expect(aggregateClassSummary(feed)).toHaveLength(5);
  });
});

describe('getNotifInfo', () => {
  // 150 booked less 100 paid leaves 50, the number of classes the installment card is expected to
  // suggest adding.
  const detail = {
    total_class: {
      total_class_booked: 150,
      total_class_paid: 100,
      leftover_paid_classes: 4,
      penalty_classes: 2,
    },
    upcoming_classes: [{ date: '2024-09-04' }],
  };

  it.each([
    [
      CARDS.class_lost,
      'You have lost 2 classes',
      'Uh-oh! 2 class credits were deducted for the last 4 uninformed absences.',
    ],
    [
      CARDS.installment,
      'Complete your milestone soon',
      'How about completeing New Modules? Keep going by adding 50 classes',
    ],
    [CARDS.installement_pending, 'Uh-huh! Only 4 paid classes left!', 'Reach your next coding milestone'],
    [CARDS['5_paid_class_left'], 'Uh-huh! Only 4 paid classes left!', 'Just 4 classes left.'],
    [
      CARDS.teacher_on_leave,
      'Teacher is on leave!',
      '"Even teachers need breaks... Yours is on leave on Sep 4, 2024.',
    ],
  ])('fills the placeholders of %o', (card, title, info) => {
    const result = getNotifInfo(card, detail);
    expect(result.title).toBe(title);
    // Only a part of the info is compared, so the text around it in the card table can change
    // without failing the case.
    expect(result.info).toContain(info);
  });

  it('takes an assessment card from its texts, and nothing once that assessment expired', () => {
    const texts = [{ header: 'h', description: 'd', secondaryDescription: 's', isAssessmentExpired: false }];
    expect(getNotifInfo({ ...CARDS.assesment, index: 0 }, detail, texts)).toEqual({
      title: 'h',
      info: 'd',
      secondaryInfo: 's',
    });
    const expired = [{ ...texts[0], isAssessmentExpired: true }];
    // toEqual treats a key holding undefined like a missing one, so this holds whether or not
    // secondaryInfo is present in the result.
    expect(getNotifInfo({ ...CARDS.assesment, index: 0 }, detail, expired)).toEqual({
      title: undefined,
      info: undefined,
    });
  });
});

describe('feed pages', () => {
  it('keeps the class widgets, marked with their page; a detail that is not JSON fails the page', () => {
    const widgets = [
      { widget_type: 'class', detail: '{"class_number":4}' },
      { widget_type: 'sharingLink' },
      { widget_type: 'class', detail: '' },
    ];
    // Three widgets give two entries: the sharing link is left out, while the class with an empty
    // detail stays as an entry with nothing but its page number.
    expect(parseFeedResponse(widgets, 2)).toEqual([{ class_number: 4, pageNumber: 2 }, { pageNumber: 2 }]);
    expect(() => parseFeedResponse([{ widget_type: 'class', detail: 'no' }], 1)).toThrow();
  });

  it('splices a reloaded page in at its first entry, and leaves a feed without that page alone', () => {
    const stored = [
      { id: 1, pageNumber: 1 },
      { id: 2, pageNumber: 2 },
      { id: 3, pageNumber: 2 },
      { id: 4, pageNumber: 3 },
    ];
    // As many held entries go as the reload brings, counted from the first one of that page. Page
    // 2 starts at id 2 and one entry arrives, so 9 replaces 2, and 3 stays although it is of page
    // 2 too.
    expect(modifyClassFeedData(stored, [{ id: 9, pageNumber: 2 }], 2).map((entry) => entry.id)).toEqual([
      1, 9, 3, 4,
    ]);
    expect(modifyClassFeedData(stored, [{ id: 9 }], 7)).toEqual(stored);
  });
});

it('builds the tablet joining link with each value encoded', () => {
  // The space must come out as %20 and the ampersand as %26; left raw, the ampersand would end uid
  // early and start another parameter.
  expect(getClassJoiningURLForPaidStudents({ userName: 'kabir 401&x', nextClassSlotId: 801 })).toMatch(
    /\/outside\/class\/meetings\/vovovo\.php\?uid=kabir%20401%26x&joining_source=new_student_dashboard&slot=801$/,
  );
});
