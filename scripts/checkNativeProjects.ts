import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join, relative, resolve } from 'node:path';

import { AppNameConfig } from '../src/app/appNameConfig';
import { TRACKING_PERMISSION_TEXTS } from '../src/core/permissions/trackingPermissionTexts';
import { PHONE_FONT_FILES } from '../src/design/typo/phoneFonts';

// Generates the native projects with `expo prebuild` in a scratch copy of the
// checkout (the native folders are not committed) and checks what a phone
// build depends on: the hosts launch the registered root, iOS carries the
// tracking usage text (asking for tracking without it crashes the app), and
// the interface style setting reaches both platforms.

const checkout = resolve(__dirname, '..');
const notCopied = new Set(['node_modules', '.git', 'dist', 'android', 'ios', '.expo']);

type Check = { what: string; file: string | undefined; pattern: RegExp; expected: string };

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
  const infoPlist = appDelegate && join(dirname(appDelegate), 'Info.plist');
  const plistString = (key: string) => new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`);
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
    {
      what: 'iOS tracking usage text',
      file: infoPlist,
      pattern: plistString('NSUserTrackingUsageDescription'),
      expected: TRACKING_PERMISSION_TEXTS.description,
    },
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
    const found = check.pattern.exec(readFileSync(check.file, 'utf8'))?.[1];
    if (found === undefined) problems.push(`${check.what}: not found in ${where}`);
    else if (found !== check.expected) problems.push(`${check.what}: ${where} has "${found}", not "${check.expected}"`);
    else console.log(`ok: ${check.what} is "${found}" (${where})`);
  }
  return problems;
}

function main(): number {
  const scratch = mkdtempSync(join(tmpdir(), 'tovalen-prebuild-'));
  try {
    cpSync(checkout, scratch, {
      recursive: true,
      filter: (source) => source === checkout || !notCopied.has(relative(checkout, source)),
    });
    symlinkSync(join(checkout, 'node_modules'), join(scratch, 'node_modules'), 'dir');
    const prebuild = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
      cwd: scratch,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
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
