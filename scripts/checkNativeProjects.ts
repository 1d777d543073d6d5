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
import { basename, dirname, join, relative, resolve } from 'node:path';

import { googleIosUrlScheme } from '../config/nativeLinks';
import { AppNameConfig } from '../src/app/appNameConfig';
import { PERMISSION_USAGE_TEXTS } from '../src/core/permissions/permissionUsageTexts';
import { palette } from '../src/design/theme/palette';
import { NATIVE_IMAGES } from '../src/icons/nativeImages';
import { PHONE_FONT_FILES } from '../src/design/typo/phoneFonts';

// Generates the native projects with `expo prebuild` in a scratch copy of the
// checkout (the native folders are not committed) and checks what a phone
// build depends on: the hosts launch the registered root, iOS carries the
// permission usage texts (asking without one crashes the app), the interface
// style reaches both platforms, the device services' files and plugins are in
// both projects, attribution links open the app, Google sign-in can answer, the
// images the long-press menus name are in both projects, and Android push messages
// have their own status-bar icon and tint.
// The development settings are used, with two placeholder service files and an
// https link host, since the real ones belong to the service.

const LINK_HOST = 'link.tovalen.example';
const GOOGLE_IOS_CLIENT = 'native-check.apps.googleusercontent.com';

const checkout = resolve(__dirname, '..');
// The private temporary folder (TMPDIR) may lie inside the checkout, and the scratch copy with it.
const notCopied = new Set(['node_modules', '.git', 'dist', 'android', 'ios', '.expo', '.tmp']);

// A check reads `pattern`'s first group in `file` and compares it with `expected`;
// without a pattern, the file itself must have been generated.
type Check = { what: string; file: string | undefined; pattern?: RegExp; expected?: string };

function findFile(dir: string, names: string[]): string | undefined {
  if (!existsSync(dir)) return undefined;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory() && entry.name !== 'Pods' && entry.name !== 'build') {
      const found = findFile(path, names);
      if (found) return found;
    } else if (names.includes(entry.name)) {
      return path;
    }
  }
  return undefined;
}

function checksFor(project: string): Check[] {
  const mainActivity = findFile(join(project, 'android/app/src/main/java'), ['MainActivity.kt', 'MainActivity.java']);
  const appDelegate = findFile(join(project, 'ios'), ['AppDelegate.swift', 'AppDelegate.mm']);
  const iosApp = appDelegate && dirname(appDelegate);
  const infoPlist = iosApp && join(iosApp, 'Info.plist');
  const entitlements = iosApp && findFile(iosApp, [`${basename(iosApp)}.entitlements`]);
  const pbxproj = findFile(join(project, 'ios'), ['project.pbxproj']);
  const manifest = join(project, 'android/app/src/main/AndroidManifest.xml');
  const appGradle = join(project, 'android/app/build.gradle');
  const plistString = (key: string) => new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`);
  const usageText = (what: string, key: string, expected: string): Check => ({
    what: `iOS ${what} usage text`,
    file: infoPlist,
    pattern: plistString(key),
    expected,
  });
  return [
    {
      what: 'Android launch name',
      file: mainActivity,
      pattern: /getMainComponentName\(\)[^"]*"([^"]*)"/,
      expected: AppNameConfig.name,
    },
    {
      what: 'iOS launch name',
      file: appDelegate,
      pattern: /withModuleName:\s*@?"([^"]*)"/,
      expected: AppNameConfig.name,
    },
    usageText('tracking', 'NSUserTrackingUsageDescription', PERMISSION_USAGE_TEXTS.tracking),
    usageText('photo library', 'NSPhotoLibraryUsageDescription', PERMISSION_USAGE_TEXTS.photos),
    usageText('photo saving', 'NSPhotoLibraryAddUsageDescription', PERMISSION_USAGE_TEXTS.savePhotos),
    usageText('camera', 'NSCameraUsageDescription', PERMISSION_USAGE_TEXTS.camera),
    usageText('microphone', 'NSMicrophoneUsageDescription', PERMISSION_USAGE_TEXTS.microphone),
    {
      what: 'iOS interface style',
      file: infoPlist,
      pattern: plistString('UIUserInterfaceStyle'),
      expected: 'Automatic',
    },
    {
      what: 'iOS built-in fonts (first of them)',
      file: infoPlist,
      pattern: /<key>UIAppFonts<\/key>\s*<array>\s*<string>([^<]*)<\/string>/,
      expected: basename(PHONE_FONT_FILES[0]),
    },
    {
      what: 'Android interface style',
      file: join(project, 'android/app/src/main/res/values/strings.xml'),
      pattern: /<string name="expo_system_ui_user_interface_style"[^>]*>([^<]*)<\/string>/,
      expected: 'automatic',
    },
    { what: 'Android service file', file: join(project, 'android/app/google-services.json') },
    {
      what: 'Android Google services Gradle plugin',
      file: appGradle,
      pattern: /apply plugin: ['"](com\.google\.gms\.google-services)['"]/,
      expected: 'com.google.gms.google-services',
    },
    {
      what: 'Android crash-report Gradle plugin',
      file: appGradle,
      pattern: /apply plugin: ['"](com\.google\.firebase\.crashlytics)['"]/,
      expected: 'com.google.firebase.crashlytics',
    },
    { what: 'iOS service file', file: iosApp && join(iosApp, 'GoogleService-Info.plist') },
    {
      what: 'iOS service file in the app target',
      file: pbxproj,
      pattern: /\/\* (GoogleService-Info\.plist) in Resources \*\//,
      expected: 'GoogleService-Info.plist',
    },
    {
      what: 'iOS frameworks',
      file: join(project, 'ios/Podfile.properties.json'),
      pattern: /"ios\.useFrameworks":\s*"([^"]*)"/,
      expected: 'static',
    },
    {
      what: 'Android app link (verified https host)',
      file: manifest,
      pattern: new RegExp(
        `<intent-filter android:autoVerify="true"[^>]*>(?:(?!</intent-filter>)[\\s\\S])*android:host="(${LINK_HOST.replace(/\./g, '\\.')})"`,
      ),
      expected: LINK_HOST,
    },
    {
      what: 'iOS associated domain',
      file: entitlements,
      pattern: /<string>(applinks:[^<]*)<\/string>/,
      expected: `applinks:${LINK_HOST}`,
    },
    {
      what: 'iOS Google sign-in URL scheme',
      file: infoPlist,
      pattern: /<string>(com\.googleusercontent\.apps\.[^<]*)<\/string>/,
      expected: googleIosUrlScheme(GOOGLE_IOS_CLIENT),
    },
    ...notificationIconChecks(project, manifest),
    ...Object.keys(NATIVE_IMAGES).flatMap((name) => nativeImageChecks(project, iosApp, name)),
  ];
}

// A push that arrives in the background is drawn by Cloud Messaging, one shown by the app itself by
// the notifications module; each reads its own manifest entries, and both name the same icon.
function notificationIconChecks(project: string, manifest: string): Check[] {
  const metaData = (name: string) =>
    new RegExp(`<meta-data[^>]*android:name="${name.replace(/\./g, '\\.')}"[^>]*android:resource="([^"]*)"`);
  const res = join(project, 'android/app/src/main/res');
  return [
    ...['com.google.firebase.messaging', 'expo.modules.notifications'].flatMap((owner): Check[] => [
      {
        what: `Android ${owner} default_notification_icon`,
        file: manifest,
        pattern: metaData(`${owner}.default_notification_icon`),
        expected: '@drawable/notification_icon',
      },
      {
        what: `Android ${owner} default_notification_color`,
        file: manifest,
        pattern: metaData(`${owner}.default_notification_color`),
        expected: '@color/notification_icon_color',
      },
    ]),
    { what: 'Android notification icon image', file: join(res, 'drawable-xxxhdpi/notification_icon.png') },
    {
      what: 'Android notification icon colour',
      file: join(res, 'values/colors.xml'),
      pattern: /<color name="notification_icon_color">([^<]*)<\/color>/,
      expected: palette.main,
    },
  ];
}

// The menu finds an image by name: an Android drawable, and an iOS image set of the app's asset
// catalog whose vector document is painted in the menu's colour.
function nativeImageChecks(project: string, iosApp: string | undefined, name: string): Check[] {
  const imageSet = iosApp && join(iosApp, 'Images.xcassets', `${name}.imageset`);
  return [
    {
      what: `Android image ${name}`,
      file: join(project, 'android/app/src/main/res/drawable', `${name}.xml`),
      pattern: /^<\?xml[^>]*>\s*<(vector)\s/,
      expected: 'vector',
    },
    {
      what: `iOS image ${name}`,
      file: imageSet && join(imageSet, 'Contents.json'),
      pattern: /"filename": "([^"]*)"/,
      expected: `${name}.svg`,
    },
    { what: `iOS image ${name}'s document`, file: imageSet && join(imageSet, `${name}.svg`) },
    {
      what: `iOS image ${name}'s rendering`,
      file: imageSet && join(imageSet, 'Contents.json'),
      pattern: /"template-rendering-intent": "([^"]*)"/,
      expected: 'template',
    },
  ];
}

function problemsIn(project: string): string[] {
  const problems: string[] = [];
  for (const check of checksFor(project)) {
    if (!check.file || !existsSync(check.file)) {
      problems.push(`${check.what}: its native file was not generated`);
      continue;
    }
    const where = relative(project, check.file);
    if (!check.pattern) {
      console.log(`ok: ${check.what} is ${where}`);
      continue;
    }
    const found = check.pattern.exec(readFileSync(check.file, 'utf8'))?.[1];
    if (found === undefined) problems.push(`${check.what}: not found in ${where}`);
    else if (found !== check.expected) problems.push(`${check.what}: ${where} has "${found}", not "${check.expected}"`);
    else console.log(`ok: ${check.what} is "${found}" (${where})`);
  }
  return problems;
}

// Placeholders in the shape of the service's files; the real ones are the service owner's.
function writeServiceFiles(scratch: string): Record<string, string> {
  const dir = join(scratch, 'native-check');
  mkdirSync(dir, { recursive: true });
  const android = {
    project_info: { project_number: '0', project_id: 'native-check', storage_bucket: 'native-check.appspot.com' },
    client: [
      {
        client_info: { mobilesdk_app_id: '1:0:android:0', android_client_info: { package_name: 'jp.ovix.character' } },
        api_key: [{ current_key: 'native-check' }],
      },
    ],
    configuration_version: '1',
  };
  writeFileSync(join(dir, 'google-services.json'), JSON.stringify(android, null, 2));
  writeFileSync(
    join(dir, 'GoogleService-Info.plist'),
    [
      '<?xml version="1.0" encoding="UTF-8"?>',
      '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">',
      '<plist version="1.0"><dict>',
      '<key>BUNDLE_ID</key><string>jp.ovix.character</string>',
      '<key>GOOGLE_APP_ID</key><string>1:0:ios:0</string>',
      '<key>PROJECT_ID</key><string>native-check</string>',
      '</dict></plist>',
    ].join('\n'),
  );
  return {
    ANDROID_GOOGLE_SERVICES_FILE: 'native-check/google-services.json',
    IOS_GOOGLE_SERVICES_FILE: 'native-check/GoogleService-Info.plist',
  };
}

function main(): number {
  const scratch = mkdtempSync(join(tmpdir(), 'tovalen-prebuild-'));
  try {
    // Entry by entry: a scratch folder inside the checkout can't take a copy of the whole of it.
    for (const entry of readdirSync(checkout)) {
      const source = join(checkout, entry);
      if (notCopied.has(entry) || scratch.startsWith(`${source}/`)) continue;
      cpSync(source, join(scratch, entry), { recursive: true });
    }
    symlinkSync(join(checkout, 'node_modules'), join(scratch, 'node_modules'), 'dir');
    const settings = {
      BUILD_SETTINGS_FILE: 'config/development.env',
      ATTRIBUTION_LINK_URL: `https://${LINK_HOST}/`,
      GOOGLE_SIGN_IN_IOS_CLIENT_ID: GOOGLE_IOS_CLIENT,
      ...writeServiceFiles(scratch),
    };
    const prebuild = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
      cwd: scratch,
      stdio: 'inherit',
      env: { ...process.env, ...settings, EXPO_OFFLINE: '1', CI: '1' },
    });
    if (prebuild.status !== 0) {
      console.error(`expo prebuild failed (${prebuild.status ?? prebuild.signal})`);
      return 1;
    }
    const problems = problemsIn(scratch);
    for (const problem of problems) console.error(`FAIL: ${problem}`);
    return problems.length > 0 ? 1 : 0;
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

process.exitCode = main();
