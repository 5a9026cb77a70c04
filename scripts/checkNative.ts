/*
 * Checks that both phone bundles export and that freshly generated native projects declare what
 * the app needs. All output goes to one temporary folder: the bundles first, then a scratch
 * project whose generated files are located, read as text and handed to the two checkers. The
 * checkers touch no disk and return lists of problems, which are joined and thrown as one error,
 * while a failed command or a missing file throws at once. The work starts only when the module is
 * run as a script, so importing the checkers has no side effects.
 */
import plist from '@expo/plist';
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * The phone build as far as this machine can take it: the Hermes bundles of both platforms (every
 * module must resolve), then `expo prebuild` of both native projects in a scratch copy with stand-in
 * service files, and a read of the generated Android manifest and iOS property lists. Native compiles
 * (Gradle, Xcode) are not done here.
 */

type NativePlatform = 'android' | 'ios';
/**
 * Drives both the export's arguments and the check that each bundle exists.
 */
const NATIVE_PLATFORMS: readonly NativePlatform[] = ['android', 'ios'];

const PROJECT_DIR = resolve(__dirname, '..');

/** Expo commands run offline, without prompts and without fetching developer tools. */
function expoEnv(extra: Record<string, string> = {}): NodeJS.ProcessEnv {
  // Later entries win: the fixed settings override the caller's shell, and `extra` overrides both.
  return { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_UNSTABLE_HEADLESS: '1', ...extra };
}

/**
 * Blocks until the command ends and shows its output live, so the error only needs to name the
 * command.
 */
function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv): void {
  const result = spawnSync(command, args, { cwd, env, stdio: 'inherit' });
  // `status` is null when a signal ended the process; that counts as a failure too, and the
  // message then shows the signal.
  if (result.status !== 0)
    throw new Error(`${command} ${args.join(' ')} failed (exit ${result.status ?? result.signal})`);
}

/**
 * Exports the phone bundles into `outDir` and returns each platform's Hermes bundle file. Metro fails the
 * export on any module that does not resolve.
 */
function exportNativeBundles(outDir: string): Record<NativePlatform, string | undefined> {
  // Expands to `--platform android --platform ios`, so one export covers both.
  const args = ['expo', 'export', ...NATIVE_PLATFORMS.flatMap((platform) => ['--platform', platform])];
  run('npx', [...args, '--output-dir', outDir], PROJECT_DIR, expoEnv());
  // The export's own index of what it wrote, with bundle paths relative to `outDir`.
  const metadata = JSON.parse(readFileSync(join(outDir, 'metadata.json'), 'utf8')) as {
    fileMetadata: Partial<Record<NativePlatform, { bundle: string }>>;
  };
  // A platform absent from the index gives undefined rather than a broken path; `main` turns that
  // into an error.
  const bundleOf = (platform: NativePlatform) => {
    const bundle = metadata.fileMetadata[platform]?.bundle;
    return bundle === undefined ? undefined : join(outDir, bundle);
  };
  return { android: bundleOf('android'), ios: bundleOf('ios') };
}

/** What the generated native projects must declare. */
export type NativeExpectations = {
  /**
   * `hosts` are bare names without a scheme or path, and both platforms must declare each of them.
   * `channelId` and `androidPermissions` are checked in the Android manifest only.
   */
  scheme: string;
  hosts: string[];
  channelId: string;
  androidPermissions: string[];
};

type Attributes = Record<string, string>;

/**
 * Reads double-quoted attributes only: `android:host="a.example"` gives the key `android:host`,
 * prefix included. Entities such as `&amp;` stay as written.
 */
const attributesOf = (text: string): Attributes =>
  Object.fromEntries([...text.matchAll(/([\w:.-]+)="([^"]*)"/g)].map(([, name, value]) => [name, value]));

/**
 * Matches opening and self-closing tags but no bodies. The `<` right before the name keeps a
 * search for `data` from matching `<meta-data`.
 */
const elements = (xml: string, tag: string): Attributes[] =>
  [...xml.matchAll(new RegExp(`<${tag}\\b([^>]*?)/?>`, 'g'))].map(([, attributes]) =>
    attributesOf(attributes ?? ''),
  );

/** The problems of a generated AndroidManifest.xml; empty when it declares everything expected. */
export function checkAndroidManifest(xml: string, expected: NativeExpectations): string[] {
  const problems: string[] = [];
  // The body match is lazy, so each filter ends at its own closing tag and the data of
  // neighbouring filters does not mix.
  const filters = [...xml.matchAll(/<intent-filter\b([^>]*)>([\s\S]*?)<\/intent-filter>/g)].map(
    ([, attributes, body]) => ({
      attributes: attributesOf(attributes ?? ''),
      data: elements(body ?? '', 'data'),
    }),
  );
  if (!filters.some(({ data }) => data.some((entry) => entry['android:scheme'] === expected.scheme)))
    problems.push(`android: no intent filter for the scheme "${expected.scheme}"`);
  for (const host of expected.hosts) {
    // All three conditions must hold within one filter. Host and scheme may sit in separate `data`
    // elements, since Android combines those of a filter.
    const verified = filters.some(
      ({ attributes, data }) =>
        attributes['android:autoVerify'] === 'true' &&
        data.some((entry) => entry['android:host'] === host) &&
        data.some((entry) => entry['android:scheme'] === 'https'),
    );
    if (!verified) problems.push(`android: no verified https app link for the host "${host}"`);
  }
  // A missing entry leaves this undefined, which is reported below just like a wrong channel.
  const channel = elements(xml, 'meta-data').find(
    (entry) => entry['android:name'] === 'com.google.firebase.messaging.default_notification_channel_id',
  );
  if (channel?.['android:value'] !== expected.channelId)
    problems.push(`android: the push channel is not "${expected.channelId}"`);
  const permissions = new Set(elements(xml, 'uses-permission').map((entry) => entry['android:name']));
  for (const permission of expected.androidPermissions)
    if (!permissions.has(permission)) problems.push(`android: the permission ${permission} is not declared`);
  return problems;
}

/**
 * Turns a missing or wrongly shaped value into an empty list, so the checks report it as a problem
 * instead of throwing.
 */
const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** The problems of a generated Info.plist and entitlements file; empty when both declare everything. */
export function checkIosPlists(
  infoPlistXml: string,
  entitlementsXml: string,
  expected: NativeExpectations,
): string[] {
  const problems: string[] = [];
  const info = plist.parse(infoPlistXml) as Record<string, unknown>;
  const entitlements = plist.parse(entitlementsXml) as Record<string, unknown>;
  // Each URL type carries its own list of schemes; one type listing the expected scheme is enough.
  const urlTypes = Array.isArray(info.CFBundleURLTypes)
    ? (info.CFBundleURLTypes as Array<Record<string, unknown>>)
    : [];
  if (!urlTypes.some((type) => textList(type.CFBundleURLSchemes).includes(expected.scheme)))
    problems.push(`ios: the scheme "${expected.scheme}" is not registered`);
  // iOS ends an app that opens the camera without this text, so an empty string counts as missing.
  if (typeof info.NSCameraUsageDescription !== 'string' || info.NSCameraUsageDescription === '')
    problems.push('ios: no camera usage description');
  if (!textList(info.UIBackgroundModes).includes('remote-notification'))
    problems.push('ios: remote notifications are not a background mode');
  // Only its presence is checked; any push environment passes.
  if (typeof entitlements['aps-environment'] !== 'string') problems.push('ios: no push entitlement');
  // Entries are compared whole, as `applinks:` plus the host, so one with anything after the host
  // does not match.
  const domains = textList(entitlements['com.apple.developer.associated-domains']);
  for (const host of expected.hosts)
    if (!domains.includes(`applinks:${host}`))
      problems.push(`ios: the host "${host}" is not an associated domain`);
  return problems;
}

// Stand-ins for the check only: shaped like the real service files, holding no project's values.
const STAND_IN_PACKAGE = 'com.example.learner.check';
const STAND_IN_GOOGLE_SERVICES = {
  project_info: {
    project_number: '000000000000',
    project_id: 'stand-in',
    storage_bucket: 'stand-in.example',
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: STAND_IN_PACKAGE },
      },
      api_key: [{ current_key: 'stand-in' }],
    },
  ],
  configuration_version: '1',
};
/**
 * Carries the same id as the Android file and the prebuild's environment; change it through the
 * shared constant so they keep agreeing.
 */
const STAND_IN_SERVICE_INFO = {
  API_KEY: 'stand-in',
  BUNDLE_ID: STAND_IN_PACKAGE,
  CLIENT_ID: '000000000000-standin.apps.example',
  REVERSED_CLIENT_ID: 'example.apps.standin-000000000000',
  GCM_SENDER_ID: '000000000000',
  GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
  PROJECT_ID: 'stand-in',
};

/** The files a prebuild reads: the config, its plugins and assets (node_modules is linked in). */
const PREBUILD_INPUTS = ['app.config.ts', 'package.json', 'tsconfig.json', 'index.ts', 'plugins', 'assets'];

/**
 * Only `hosts` is passed on to the prebuild. The scheme, channel and permissions must come out of
 * the copied config and plugins, so a change there needs the same change here.
 */
const CHECK_EXPECTATIONS: NativeExpectations = {
  scheme: 'learner',
  hosts: ['www.zentova.example', 'links.zentova.example'],
  channelId: 'zentova_learner_fcm',
  androidPermissions: ['android.permission.CAMERA', 'android.permission.POST_NOTIFICATIONS'],
};

/** Runs `expo prebuild --no-install` for both platforms in a scratch copy; returns the copy's folder. */
function prebuildScratch(scratch: string): string {
  // A listed input that does not exist makes the copy throw, so renaming one in the project means
  // updating the list.
  for (const input of PREBUILD_INPUTS)
    cpSync(join(PROJECT_DIR, input), join(scratch, input), { recursive: true });
  // A link saves an install, but it leads to the project's real packages: a step that writes there
  // changes the project itself.
  symlinkSync(join(PROJECT_DIR, 'node_modules'), join(scratch, 'node_modules'), 'dir');
  const secrets = join(scratch, 'stand-in');
  mkdirSync(secrets);
  writeFileSync(join(secrets, 'google-services.json'), JSON.stringify(STAND_IN_GOOGLE_SERVICES, null, 2));
  writeFileSync(join(secrets, 'GoogleService-Info.plist'), plist.build(STAND_IN_SERVICE_INFO));
  // The template of this SDK, packed from the dev dependency: the registry's default tag is a later SDK.
  run(
    'npm',
    [
      'pack',
      join(PROJECT_DIR, 'node_modules', 'expo-template-bare-minimum'),
      '--ignore-scripts',
      '--silent',
      '--pack-destination',
      scratch,
    ],
    scratch,
    process.env,
  );
  // The packed file's name ends with a version, so it is found by its prefix.
  const template = readdirSync(scratch).find((name) => name.startsWith('expo-template-bare-minimum-'));
  if (!template) throw new Error('the prebuild template could not be packed');
  run(
    'npx',
    ['expo', 'prebuild', '--no-install', '--platform', 'all', '--template', `./${template}`],
    scratch,
    expoEnv({
      ANDROID_PACKAGE: STAND_IN_PACKAGE,
      IOS_BUNDLE_IDENTIFIER: STAND_IN_PACKAGE,
      GOOGLE_SERVICES_JSON: './stand-in/google-services.json',
      GOOGLE_SERVICE_INFO_PLIST: './stand-in/GoogleService-Info.plist',
      EXPO_PUBLIC_APP_LINK_HOSTS: CHECK_EXPECTATIONS.hosts.join(','),
    }),
  );
  return scratch;
}

/** The generated files the check reads. */
function generatedFiles(scratch: string): {
  manifest: string;
  infoPlist: string;
  entitlements: string;
} {
  const manifest = join(scratch, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
  const iosDir = join(scratch, 'ios');
  // The app's folder name is not fixed here, so it is recognised by the `Info.plist` inside it.
  const appDir = readdirSync(iosDir).find((name) => existsSync(join(iosDir, name, 'Info.plist')));
  if (!appDir) throw new Error('the iOS project has no Info.plist');
  const entitlements = readdirSync(join(iosDir, appDir)).find((name) => name.endsWith('.entitlements'));
  if (!entitlements) throw new Error('the iOS project has no entitlements file');
  return {
    manifest,
    infoPlist: join(iosDir, appDir, 'Info.plist'),
    entitlements: join(iosDir, appDir, entitlements),
  };
}

function main(): void {
  const scratch = mkdtempSync(join(tmpdir(), 'learner-native-'));
  try {
    // Runs first, so a module that does not resolve stops the check before any project is
    // generated.
    const bundles = exportNativeBundles(join(scratch, 'bundles'));
    for (const platform of NATIVE_PLATFORMS)
      if (!bundles[platform] || !existsSync(bundles[platform]))
        throw new Error(`no ${platform} bundle was exported`);
    const project = join(scratch, 'project');
    mkdirSync(project);
    prebuildScratch(project);
    const files = generatedFiles(project);
    // Gathers the problems of both platforms before failing, so one run shows them all.
    const problems = [
      ...checkAndroidManifest(readFileSync(files.manifest, 'utf8'), CHECK_EXPECTATIONS),
      ...checkIosPlists(
        readFileSync(files.infoPlist, 'utf8'),
        readFileSync(files.entitlements, 'utf8'),
        CHECK_EXPECTATIONS,
      ),
    ];
    if (problems.length > 0)
      throw new Error(`the native projects lack what the app needs:\n  ${problems.join('\n  ')}`);
    console.log(
      'native check: android and ios bundles exported; both projects prebuilt and declare the scheme, hosts, channel and permissions',
    );
  } finally {
    // Runs after a failure too. The `node_modules` link is removed as a link, leaving the packages
    // it points to in place.
    rmSync(scratch, { recursive: true, force: true });
  }
}

if (require.main === module) {
  try {
    main();
  } catch (error) {
    // Prints the message without a stack trace. By now `main` has removed its folder, so exiting
    // here skips no cleanup.
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
