// Checks what a phone build needs in the generated native projects: one row per feature and the
// native key that carries it. Fails naming every missing key. Run: npx tsx scripts/nativeConfig.ts
import { readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { packagedIconName, PRODUCT_ICON } from '../src/platform/appIconNames';
import { copyProject, type NativeProjects, prebuild } from './nativeProjects';

/**
 * The cast declares only the field used here, the coach id.
 */
const { readCoachIcons } = require('../plugins/coachIcons') as {
  readCoachIcons: (root: string, list: string | undefined) => { coachId: string }[];
};

const repo = path.resolve(__dirname, '..');
const BUNDLE_ID = 'com.korvane';
const MIN_SDK = 26;
/**
 * The part after READ_ names the feature: slice(5) turns READ_STEPS into STEPS, printed as
 * "steps".
 */
const HEALTH_READS = ['READ_STEPS', 'READ_WEIGHT', 'READ_NUTRITION'];

/**
 * A check may read deep into the projects without guarding each step: main counts a throw as a
 * missing key.
 */
type Row = { feature: string; key: string; ok: (p: NativeProjects) => boolean };
/**
 * An XML element as parsed: its attributes sit under $, which is absent when it has none.
 */
type Tag = { $?: Record<string, string> };
type Filter = { action?: Tag[]; category?: Tag[] };

/** The usage texts app.json gives a plugin, so a check compares against the app's own words. */
function pluginOptions(name: string): Record<string, unknown> {
  const app = JSON.parse(readFileSync(path.join(repo, 'app.json'), 'utf8'));
  // A plugin is listed either as a bare name or as a pair of name and options. Only pairs carry
  // texts, so a bare or unlisted plugin yields an empty object.
  const entry = (app.expo.plugins as unknown[]).find((p) => Array.isArray(p) && p[0] === name);
  return Array.isArray(entry) ? entry[1] : {};
}

const names = (tags: Tag[] | undefined) => (tags ?? []).map((t) => t.$?.['android:name']);
/**
 * Action and category must sit in the same filter; two filters holding one each do not pass.
 * Without a category the action alone decides.
 */
const hasFilter = (filters: Filter[] | undefined, action: string, category?: string) =>
  (filters ?? []).some(
    (f) => names(f.action).includes(action) && (!category || names(f.category).includes(category)),
  );
const application = (p: NativeProjects) => p.manifest.manifest.application?.[0];
const mainActivity = (p: NativeProjects) =>
  application(p)?.activity?.find((a) => a.$['android:name'] === '.MainActivity');
const aliases = (p: NativeProjects) =>
  ((
    application(p) as {
      'activity-alias'?: { $: Record<string, string> } & { 'intent-filter'?: Filter[] }[];
    }
  )?.['activity-alias'] ?? []) as { $: Record<string, string>; 'intent-filter'?: Filter[] }[];
const permissions = (p: NativeProjects) =>
  (p.manifest.manifest['uses-permission'] ?? []).map((u) => u.$['android:name']);
/**
 * The type test matters: if app.json lost the text and Info.plist lacked the key, both sides would
 * be undefined and compare equal. This way the row fails.
 */
const plistText = (p: NativeProjects, key: string, expected: unknown) =>
  typeof expected === 'string' && p.infoPlist[key] === expected;
/**
 * Android resource names allow no capitals. CoachOne becomes _Coach_One, loses its leading
 * underscore and ends as coach_one.
 */
const snake = (name: string) =>
  name
    .replace(/([A-Z])/g, '_$1')
    .replace(/^_+/, '')
    .toLowerCase();

/**
 * Builds the fixed rows first, then two for each coach icon, in the order they are printed.
 * Nothing is checked here; each row keeps its test until main runs it against the generated
 * projects.
 */
function rows(coachIds: string[]): Row[] {
  const picker = pluginOptions('expo-image-picker');
  const health = pluginOptions('@kingstinct/react-native-healthkit');
  const table: Row[] = [
    ...HEALTH_READS.map((read) => ({
      feature: `Health Connect read ${read.slice(5).toLowerCase()}`,
      key: `uses-permission android.permission.health.${read}`,
      ok: (p: NativeProjects) => permissions(p).includes(`android.permission.health.${read}`),
    })),
    {
      feature: 'Health Connect: reads only',
      key: 'no uses-permission android.permission.health.WRITE_*',
      // The prefix covers every write permission, including ones a library's own manifest settings
      // might add to the generated project.
      ok: (p) => !permissions(p).some((n) => n.startsWith('android.permission.health.WRITE_')),
    },
    {
      feature: 'Health Connect rationale (Android 13 and older)',
      key: 'MainActivity intent-filter androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE',
      ok: (p) =>
        hasFilter(
          mainActivity(p)?.['intent-filter'],
          'androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE',
        ),
    },
    {
      feature: 'Health Connect rationale (Android 14)',
      key: 'activity-alias VIEW_PERMISSION_USAGE / HEALTH_PERMISSIONS guarded by START_VIEW_PERMISSION_USAGE',
      // The permission and the filter must belong to one alias, so some() tests them together.
      ok: (p) =>
        aliases(p).some(
          (a) =>
            a.$['android:permission'] === 'android.permission.START_VIEW_PERMISSION_USAGE' &&
            hasFilter(
              a['intent-filter'],
              'android.intent.action.VIEW_PERMISSION_USAGE',
              'android.intent.category.HEALTH_PERMISSIONS',
            ),
        ),
    },
    {
      feature: 'Health Connect permission delegate',
      key: 'autolinked expo.modules.healthconnect.HealthConnectPackage',
      ok: (p) => p.androidPackages.includes('expo.modules.healthconnect.HealthConnectPackage'),
    },
    {
      feature: 'Health Connect minimum SDK',
      key: `gradle.properties android.minSdkVersion >= ${MIN_SDK}`,
      // Gradle properties are text. An absent one turns into NaN, which is not >= 26, so the row
      // fails instead of passing unnoticed.
      ok: (p) => Number(p.gradleProperties['android.minSdkVersion']) >= MIN_SDK,
    },
    {
      feature: 'Android package',
      key: `app/build.gradle applicationId '${BUNDLE_ID}'`,
      // The closing quote is part of the match, so a longer id such as com.korvane.dev does not
      // pass.
      ok: (p) => p.appBuildGradle.includes(`applicationId '${BUNDLE_ID}'`),
    },
    {
      feature: 'Set videos with sound (Android)',
      key: 'uses-permission android.permission.RECORD_AUDIO',
      ok: (p) => permissions(p).includes('android.permission.RECORD_AUDIO'),
    },
    {
      feature: 'Light interface on Android',
      key: 'strings.xml expo_system_ui_user_interface_style = light',
      // Other attributes, such as translatable, may stand between the name and the value.
      ok: (p) => /name="expo_system_ui_user_interface_style"[^>]*>light</.test(p.androidStrings),
    },
    {
      feature: 'Product adaptive icon',
      key: 'mipmap-anydpi-v26/ic_launcher.xml with ic_launcher_foreground',
      ok: (p) =>
        p.file('android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml') &&
        p.file('android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp') &&
        application(p)?.$['android:icon'] === '@mipmap/ic_launcher',
    },
    {
      feature: 'Native splash (Android)',
      key: 'drawable splashscreen_logo.png and color splashscreen_background',
      ok: (p) =>
        p.file('android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png') &&
        p.androidColors.includes('name="splashscreen_background"'),
    },
    {
      feature: 'iOS bundle identifier',
      key: `PRODUCT_BUNDLE_IDENTIFIER = "${BUNDLE_ID}"`,
      // The first test wants the exact id at least once; the second rejects any quoted id that
      // does not begin with com.korvane. An extension's com.korvane.widget would therefore pass
      // beside the app's own.
      ok: (p) =>
        p.pbxproj.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${BUNDLE_ID}"`) &&
        !/PRODUCT_BUNDLE_IDENTIFIER = "(?!com\.korvane")/.test(p.pbxproj),
    },
    {
      feature: 'HealthKit entitlement',
      key: 'com.apple.developer.healthkit = true, signed through CODE_SIGN_ENTITLEMENTS',
      // The entitlement must be the boolean true, not the text, and the Xcode project must mention
      // the setting that has an entitlements file signed in.
      ok: (p) =>
        p.entitlements['com.apple.developer.healthkit'] === true &&
        p.pbxproj.includes('CODE_SIGN_ENTITLEMENTS'),
    },
    {
      feature: 'HealthKit read access text',
      key: 'Info.plist NSHealthShareUsageDescription (the app text)',
      ok: (p) =>
        plistText(p, 'NSHealthShareUsageDescription', health.NSHealthShareUsageDescription),
    },
    {
      feature: 'HealthKit: reads only',
      key: 'Info.plist without NSHealthUpdateUsageDescription',
      // Tests for the key itself, so even an empty text counts as present and fails the row.
      ok: (p) => !('NSHealthUpdateUsageDescription' in p.infoPlist),
    },
    {
      feature: 'Camera text',
      key: 'Info.plist NSCameraUsageDescription (the app text)',
      ok: (p) => plistText(p, 'NSCameraUsageDescription', picker.cameraPermission),
    },
    {
      feature: 'Photo library text',
      key: 'Info.plist NSPhotoLibraryUsageDescription (the app text)',
      ok: (p) => plistText(p, 'NSPhotoLibraryUsageDescription', picker.photosPermission),
    },
    {
      feature: 'Microphone text (set videos record sound)',
      key: 'Info.plist NSMicrophoneUsageDescription (the app text)',
      ok: (p) => plistText(p, 'NSMicrophoneUsageDescription', picker.microphonePermission),
    },
    {
      feature: 'No generic usage texts',
      key: 'no Info.plist *UsageDescription starting "Allow $(PRODUCT_NAME)"',
      // Catches usage keys that have no row of their own, where a plugin's default wording could
      // remain. String() lets values of other types go through the same test.
      ok: (p) =>
        !Object.entries(p.infoPlist).some(
          ([k, v]) =>
            k.endsWith('UsageDescription') && String(v).startsWith('Allow $(PRODUCT_NAME)'),
        ),
    },
    {
      feature: 'Light interface on iOS',
      key: 'Info.plist UIUserInterfaceStyle = Light',
      ok: (p) => p.infoPlist.UIUserInterfaceStyle === 'Light',
    },
    {
      feature: `Product icon ${PRODUCT_ICON} (the primary icon)`,
      key: 'AppIcon.appiconset',
      // The product icon must have no packaged name, because it ships as the primary AppIcon and
      // not as an alternate.
      ok: (p) =>
        packagedIconName(PRODUCT_ICON) === null && p.iosAssets.includes('AppIcon.appiconset'),
    },
    {
      feature: 'Native splash (iOS)',
      key: 'SplashScreenLogo.imageset and SplashScreen.storyboard',
      ok: (p) =>
        p.iosAssets.includes('SplashScreenLogo.imageset') &&
        p.file('<ios>/SplashScreen.storyboard'),
    },
  ];
  // A coach icon is packaged separately per platform, so each id gets an Android row and an iOS
  // row; the Android name is looked up with the android_ prefix.
  for (const id of coachIds) {
    const android = packagedIconName(`android_${id}`) ?? '';
    const ios = packagedIconName(id) ?? '';
    table.push(
      {
        feature: `Coach icon android_${id}`,
        key: `activity-alias .MainActivity${android} with @mipmap/ic_launcher_${snake(android)}`,
        ok: (p) =>
          aliases(p).some(
            (a) =>
              a.$['android:name'] === `.MainActivity${android}` &&
              a.$['android:icon'] === `@mipmap/ic_launcher_${snake(android)}` &&
              hasFilter(
                a['intent-filter'],
                'android.intent.action.MAIN',
                'android.intent.category.LAUNCHER',
              ),
          ) && p.file(`android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_${snake(android)}.png`),
      },
      {
        feature: `Coach icon ${id} (iOS)`,
        key: `${ios}.appiconset in ASSETCATALOG_COMPILER_ALTERNATE_APPICON_NAMES`,
        // The icon set must exist and also be listed in the build setting. [^)]* keeps the match
        // inside that setting's parentheses, and the word boundaries stop CoachOne from being
        // found in CoachOneDark.
        ok: (p) =>
          p.iosAssets.includes(`${ios}.appiconset`) &&
          new RegExp(`ASSETCATALOG_COMPILER_ALTERNATE_APPICON_NAMES = \\([^)]*\\b${ios}\\b`).test(
            p.pbxproj,
          ),
      },
    );
  }
  return table;
}

async function main() {
  // The same list goes to the expected rows and to the project copy, so the checks ask for exactly
  // the coach icons the build was given.
  const list = process.env.KORVANE_COACH_ICONS;
  const coachIds = readCoachIcons(repo, list).map((icon) => icon.coachId);
  const started = Date.now();
  // This folder is deleted at the end, so it must be the copy and never the repository itself.
  const root = copyProject(repo, list);
  try {
    const projects = await prebuild(root);
    // The filter does two jobs: it prints a line for every row and keeps the failed ones, so one
    // run shows all that is missing and not just the first.
    const missing = rows(coachIds).filter((row) => {
      let ok = false;
      try {
        ok = row.ok(projects);
      } catch {
        // A throw usually means a file or element on the way to the key is absent, which is the
        // same answer as a missing key.
        ok = false;
      }
      // The padding brings ok to the seven letters of MISSING, so the features line up.
      console.log(`${ok ? 'ok     ' : 'MISSING'} ${row.feature}: ${row.key}`);
      return !ok;
    });
    console.log(`native projects checked in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    if (missing.length > 0) {
      console.error(
        `\nMissing native keys:\n${missing.map((r) => `- ${r.feature}: ${r.key}`).join('\n')}`,
      );
      // Setting the code instead of calling exit lets the finally block run and remove the copy.
      process.exitCode = 1;
    }
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

// Reached when copying or generating the projects fails, not when a key is missing; if the copy
// had been made, it is already removed by then.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
