/*
 * Walks the source folders, reads the module names out of each TypeScript file as text, and fails
 * if a file outside the phone-only ones names a phone SDK.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// The phone SDKs; the web start path must never reach one.
const PHONE_SDKS = [
  /^@react-native-firebase\//,
  /^@notifee\/react-native$/,
  /^@segment\/analytics-react-native$/,
  /^react-native-get-random-values$/,
  /^react-native-moengage$/,
  /^react-native-appsflyer$/,
  /^react-native-zohosalesiq-mobilisten$/,
  /^react-native-blob-util$/,
  /^expo-updates$/,
];
const ROOT = join(__dirname, '..', '..', '..');
const SOURCES = ['app', 'features', 'legacy', 'services', 'src', 'srcNew', 'state', 'ui', 'animations'];
/**
 * The suffix decides, not the folder: `appState.native.ts` is exempt, `appState.web.ts` is
 * searched.
 */
const PHONE_ONLY = /\.(native|android|ios)\.tsx?$/;

function sourceFiles(dir: string): string[] {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    // A folder that cannot be read counts as empty instead of ending the walk.
    return [];
  }
  return entries.flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Capture group 1 holds the name between the quotes.
 */
const specifiers = (text: string) =>
  [...text.matchAll(/(?:from\s+|require\(\s*|import\(\s*)['"]([^'"]+)['"]/g)].map(([, name]) => name ?? '');

it('loads the phone SDKs only from phone-only files, so the web build never bundles one', () => {
  const offending = SOURCES.flatMap((dir) => sourceFiles(join(ROOT, dir)))
    .filter((file) => !PHONE_ONLY.test(file))
    .filter((file) =>
      specifiers(readFileSync(file, 'utf8')).some((name) => PHONE_SDKS.some((sdk) => sdk.test(name))),
    )
    .map((file) => relative(ROOT, file));
  // Comparing lists, not a count, makes a failure print the offending paths.
  expect(offending).toEqual([]);
});
