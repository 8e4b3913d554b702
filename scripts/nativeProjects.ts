// Generates the Android and iOS projects with Expo's prebuild in a throw-away copy of the app
// (the repository never holds android/ or ios/) and reads back the files the checks look at.
import plist, { type PlistObject } from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// What prebuild reads: the configuration, its local plugins and the images it packages.
const PROJECT_FILES = ['package.json', 'app.json', 'app.config.ts', 'plugins', 'assets'];

/**
 * Taken from the reader's own return type, so checks on the manifest are typed by what
 * expo/config-plugins really returns.
 */
export type AndroidManifest = Awaited<
  ReturnType<typeof AndroidConfig.Manifest.readAndroidManifestAsync>
>;

/**
 * What the checks read after a prebuild: parsed values where a parser is at hand, raw text for the
 * Gradle, resource and Xcode files. The values are a snapshot; only `file` goes back to disk, so
 * it needs the folder at `root` to be still there.
 */
export interface NativeProjects {
  root: string;
  manifest: AndroidManifest;
  gradleProperties: Record<string, string>;
  appBuildGradle: string;
  androidStrings: string;
  androidColors: string;
  /** Expo packages autolinked into the Android app. */
  androidPackages: string[];
  infoPlist: PlistObject;
  /**
   * An empty object when prebuild wrote no .entitlements file.
   */
  entitlements: PlistObject;
  pbxproj: string;
  iosAssets: string[];
  /**
   * Tells whether a path under `root` exists. A leading `<ios>` stands for the app's own folder:
   * with an app folder named Demo, `<ios>/Info.plist` looks for ios/Demo/Info.plist.
   */
  file: (relative: string) => boolean;
}

/** Copies the project (node_modules linked, not copied) into a fresh temporary folder. */
export function copyProject(repo: string, coachIconList: string | undefined): string {
  // mkdtempSync adds a random suffix, so two runs never share a folder. Nothing here deletes it;
  // that is left to the caller.
  const root = mkdtempSync(path.join(tmpdir(), 'korvane-native-'));
  for (const entry of PROJECT_FILES) {
    if (existsSync(path.join(repo, entry))) {
      cpSync(path.join(repo, entry), path.join(root, entry), { recursive: true });
    }
  }
  // A coach icon list kept elsewhere in the repository travels with the copy.
  if (coachIconList && !path.isAbsolute(coachIconList)) {
    // The whole folder is copied, not the list alone: `brand/icons/list.json` brings all of
    // brand/icons, so files beside the list come too. A folder already copied above, such as one
    // under assets, is left as it is.
    const folder = path.dirname(coachIconList);
    if (!existsSync(path.join(root, folder))) {
      cpSync(path.join(repo, folder), path.join(root, folder), { recursive: true });
    }
  }
  // Without this link, npx and the config's imports would find no installed packages in the copy.
  // It points at the real folder, so a write through it changes the repository's own node_modules.
  symlinkSync(path.join(repo, 'node_modules'), path.join(root, 'node_modules'), 'dir');
  return root;
}

/**
 * Runs npx in the copy, blocking until it ends, and returns its standard output. A command killed
 * by a signal has a null status, which also counts as a failure here.
 */
function run(root: string, args: string[]): string {
  const result = spawnSync('npx', args, {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    throw new Error(`npx ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
  }
  return result.stdout;
}

/**
 * Cuts each line at its first `=` only, so `jvmargs=-Xmx2g -Dfile.encoding=UTF-8` keeps the second
 * `=` in its value. For a repeated key the last line wins.
 */
const readProperties = (text: string) =>
  Object.fromEntries(
    text
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line && !line.startsWith('#') && line.includes('='))
      .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
  );

export async function prebuild(root: string): Promise<NativeProjects> {
  // Must come first: everything read below is written by this command. A file it did not write
  // makes its read throw, so the promise rejects.
  run(root, ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all']);
  const read = (relative: string) => readFileSync(path.join(root, relative), 'utf8');
  const linked = JSON.parse(
    run(root, ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json']),
  ) as { modules: { projects?: { packages?: string[] }[] }[] };
  // The app folder's name comes from the configuration, so it is found by its Info.plist; the
  // .xcodeproj beside it has none directly inside.
  const iosApp = readdirSync(path.join(root, 'ios')).find((name) =>
    existsSync(path.join(root, 'ios', name, 'Info.plist')),
  );
  if (!iosApp) throw new Error('prebuild wrote no iOS app folder');
  const entitlementsFile = readdirSync(path.join(root, 'ios', iosApp)).find((name) =>
    name.endsWith('.entitlements'),
  );
  return {
    root,
    manifest: await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(root, 'android/app/src/main/AndroidManifest.xml'),
    ),
    gradleProperties: readProperties(read('android/gradle.properties')),
    appBuildGradle: read('android/app/build.gradle'),
    androidStrings: read('android/app/src/main/res/values/strings.xml'),
    androidColors: read('android/app/src/main/res/values/colors.xml'),
    androidPackages: linked.modules
      .flatMap((m) => m.projects ?? [])
      .flatMap((p) => p.packages ?? []),
    infoPlist: plist.parse(read(`ios/${iosApp}/Info.plist`)) as PlistObject,
    entitlements: entitlementsFile
      ? (plist.parse(read(`ios/${iosApp}/${entitlementsFile}`)) as PlistObject)
      : {},
    pbxproj: read(`ios/${iosApp}.xcodeproj/project.pbxproj`),
    iosAssets: readdirSync(path.join(root, 'ios', iosApp, 'Images.xcassets')),
    file: (relative) => existsSync(path.join(root, relative.replace('<ios>', `ios/${iosApp}`))),
  };
}
