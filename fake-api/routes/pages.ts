import type { FastifyInstance } from 'fastify';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FakeContext } from '../context';
import { pagesDir, readPage } from '../pageFiles';

const fontsDir = join(__dirname, '..', '..', 'node_modules', '@expo-google-fonts', 'nunito');

/** The weights of the app's typeface the pages draw with, by file name. */
const FONT_FILES: Readonly<Record<string, string>> = {
  'Nunito_400Regular.ttf': '400Regular',
  'Nunito_700Bold.ttf': '700Bold',
  'Nunito_800ExtraBold.ttf': '800ExtraBold',
};

/** Each page address and the file it shows; the addresses are the default page settings of the app. */
const PAGES: ReadonlyArray<[path: string, file: string]> = [
  // NEW_APP_QUIZURL (the task link adds "/?quizId=…") and its return address NEW_APP_REDIRECTURL
  ['/pages/quiz', 'quiz.html'],
  ['/pages/quiz/', 'quiz.html'],
  ['/pages/return', 'return.html'],
  // ASSESSMENT_QUIZ_CLOSING_URL: the student web dashboard, where the first-generation quiz and
  // assessment pages end (the app closes them there; a page that stays open shows this one)
  ['/dashboard', 'dashboard.html'],
  // BOOK_DEMO_CLASSES, the lead host's trial-booking page, and the booking interim page
  ['/pages/book-trial-class', 'booking.html'],
  ['/book-trial-class', 'booking.html'],
  ['/pages/demo-dashboard/', 'interim.html'],
  // The user privacy policy and terms, on the public pages host (WEB_HOST, this origin by default).
  ['/privacy-policy/user', 'privacy.html'],
  ['/terms-and-conditions/user', 'terms.html'],
  // The same booking messages from a page the app must not listen to: reached as http://localhost:<port>
  // while the app runs on http://127.0.0.1:<port>, another origin.
  ['/pages/untrusted/book-trial-class', 'untrusted.html'],
  // ZOHO_SURVEY_LINK and ZOHO_SURVEY_CLOSE_URL
  ['/outside/survey/zs/:surveyId', 'survey.html'],
  ['/outside/survey/survey/thankyou', 'thankyou.html'],
  // APP_STORE_URL and PLAY_STORE_URL
  ['/outside/store/app-store', 'store.html'],
  ['/outside/store/google-play', 'store.html'],
  // Outside pages the legacy class data links to, and the community group (COMMUNITY_GROUP_URL)
  ['/outside/booklet/:classId/:index', 'outside.html'],
  ['/outside/assignment/:classId/:index', 'outside.html'],
  ['/outside/class/demo/:studentId', 'outside.html'],
  ['/outside/pay/penalty/:studentId', 'outside.html'],
  ['/outside/offers/:name', 'outside.html'],
  ['/outside/events/:name', 'outside.html'],
  ['/outside/community', 'outside.html'],
];

/** The simple pages the in-app web view opens in development, posting the messages the real pages post. */
export function registerPageRoutes(app: FastifyInstance, _ctx: FakeContext): void {
  const bridge = readFileSync(join(pagesDir, 'bridge.js'), 'utf8');
  app.get('/pages/bridge.js', async (_request, reply) =>
    reply.type('application/javascript; charset=utf-8').send(bridge),
  );
  for (const sheet of ['pages.css', 'fonts.css', 'plain.css']) {
    const styles = readFileSync(join(pagesDir, sheet), 'utf8');
    app.get(`/pages/${sheet}`, async (_request, reply) => reply.type('text/css; charset=utf-8').send(styles));
  }
  for (const [file, folder] of Object.entries(FONT_FILES)) {
    const data = readFileSync(join(fontsDir, folder, file));
    app.get(`/pages/fonts/${file}`, async (_request, reply) =>
      reply.type('font/ttf').header('cache-control', 'max-age=86400').send(data),
    );
  }
  for (const [path, file] of PAGES) {
    const html = readPage(file);
    app.get(path, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(html),
    );
  }
}
