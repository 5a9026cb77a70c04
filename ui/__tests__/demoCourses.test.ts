/*
 * Pins the demo-course table and the country rule that picks from it. The first three courses
 * share one booking address that differs only in course id and fmt, while the fourth has a partner
 * page of its own. Expected colours are literal values, so a change in the palette shows up here
 * too.
 */
import { newImages } from '../images';
import { BOOK_DEMO_COURSES, getDemoCoursesList } from '../demoCourses';

const CAMPAIGN = 'utm_source=app_organic&utm_medium=app_learner&utm_campaign=organic_app';

describe('BOOK_DEMO_COURSES', () => {
  it('holds the four courses in table order', () => {
    expect(Object.keys(BOOK_DEMO_COURSES)).toEqual(['PIXORA', 'GIZMOLY', 'MONETTO', 'PARLOVA']);
  });

  // The id does not follow table order but fmt does: GIZMOLY comes second with id 3 and fmt 201,
  // MONETTO third with id 2 and fmt 202.
  it.each([
    ['PIXORA', 1, 'Pixora', '#8CC0DE', newImages.pixora, newImages.pixoraDecoration, 200],
    ['GIZMOLY', 3, 'Gizmoly', '#FD8A8A', newImages.roboticIcon, newImages.gizmolyDecoration, 201],
    ['MONETTO', 2, 'Monetto', '#54BAB9', newImages.monetto, newImages.monettoDecoration, 202],
  ] as const)('%s books on the course booking pages', (key, id, name, color, image, decoration, fmt) => {
    const course = BOOK_DEMO_COURSES[key];
    expect(course).toMatchObject({ id, name, color, image, backgroundDecoration: decoration });
    // The origin is taken from the link itself, so the test holds for whichever host is
    // configured, while the path and the order of the parameters must match exactly.
    const link = new URL(course.redirectionLink);
    expect(course.redirectionLink).toBe(
      `${link.origin}/pages/book-trial-class?courseId=${id}&fmt=${fmt}&lang=english&${CAMPAIGN}`,
    );
  });

  it('sends the language course to the partner page, and every link ends in the campaign value', () => {
    const parlova = BOOK_DEMO_COURSES.PARLOVA;
    expect(parlova).toMatchObject({ id: 4, name: 'Parlova', color: '#F9CF53', image: newImages.parlova });
    expect(parlova.redirectionLink).toMatch(new RegExp(`/indo_cb\\?${CAMPAIGN}$`));
    expect(parlova.redirectionLink).not.toContain('book-trial-class');
    for (const course of Object.values(BOOK_DEMO_COURSES)) {
      expect(course.redirectionLink).toContain('?');
      expect(course.redirectionLink.endsWith('utm_campaign=organic_app')).toBe(true);
    }
  });
});

describe('getDemoCoursesList', () => {
  // Codes match by exact case: 'ID' adds PARLOVA, but 'id' gets the same three courses as an empty
  // or absent code.
  it.each([
    ['ID', ['PIXORA', 'GIZMOLY', 'MONETTO', 'PARLOVA']],
    ['MY', ['PIXORA', 'GIZMOLY', 'MONETTO', 'PARLOVA']],
    ['VN', ['PIXORA', 'GIZMOLY', 'MONETTO', 'PARLOVA']],
    ['IN', ['PIXORA', 'GIZMOLY', 'MONETTO']],
    ['id', ['PIXORA', 'GIZMOLY', 'MONETTO']],
    ['', ['PIXORA', 'GIZMOLY', 'MONETTO']],
    [undefined, ['PIXORA', 'GIZMOLY', 'MONETTO']],
  ])('for %p gives %p', (code, keys) => {
    expect(getDemoCoursesList(code)).toEqual(keys);
  });
});
