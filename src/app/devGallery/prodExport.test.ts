/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { promisify } from 'node:util';

const root = join(__dirname, '..', '..', '..');

// A real "prod" web export (Metro's own resolution and tree shaking), read through its source maps.
describe('a "prod" web export', () => {
  let scratch: string;
  let out: string;
  beforeAll(async () => {
    scratch = mkdtempSync(join(tmpdir(), 'prod-export-'));
    const settings = readFileSync(join(root, 'config', 'development.env'), 'utf8')
      .replace(/^ENV=.*$/m, 'ENV=prod')
      .replace(/^SENTRY_DSN_KEY=$/m, 'SENTRY_DSN_KEY=https://public@127.0.0.1/1')
      // and an https attribution link, the only kind its app links can be verified for
      .replace(/^ATTRIBUTION_LINK_URL=.*$/m, 'ATTRIBUTION_LINK_URL=https://link.tovalen.example/link');
    writeFileSync(join(scratch, 'prod.env'), settings);
    // A "prod" build names the device services' files; placeholders serve a web export.
    writeFileSync(join(scratch, 'google-services.json'), '{}');
    writeFileSync(join(scratch, 'GoogleService-Info.plist'), '<plist/>');
    out = join(scratch, 'web');
    await promisify(execFile)('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--source-maps'], {
      cwd: root,
      // A Metro cache of its own (under TMPDIR), so that no earlier build's settings are reused.
      env: {
        ...process.env,
        NODE_ENV: 'production',
        EXPO_OFFLINE: '1',
        BUILD_SETTINGS_FILE: join(scratch, 'prod.env'),
        ANDROID_GOOGLE_SERVICES_FILE: join(scratch, 'google-services.json'),
        IOS_GOOGLE_SERVICES_FILE: join(scratch, 'GoogleService-Info.plist'),
        TMPDIR: scratch,
      },
      maxBuffer: 64 * 1024 * 1024,
    });
  }, 300_000);
  afterAll(() => rmSync(scratch, { recursive: true, force: true }));

  it('holds no module of the development gallery, and its entry bundle holds the split-bundle loader', () => {
    const dir = join(out, '_expo', 'static', 'js', 'web');
    const maps = readdirSync(dir).filter((name) => name.endsWith('.js.map'));
    const sourcesOf = (name: string) =>
      (JSON.parse(readFileSync(join(dir, name), 'utf8')) as { sources: string[] }).sources;
    const sources = maps.flatMap(sourcesOf);

    expect(sources.some((source) => source.includes('/src/app/App.tsx'))).toBe(true);
    expect(sources.filter((source) => /DevGallery|devGalleryRoot\.web/.test(source))).toEqual([]);
    // The loader of split bundles runs from the entry bundle: in a shared bundle it would only be
    // defined, and no screen loaded on first use could arrive.
    const entry = maps.filter((name) => name.startsWith('index-'));
    expect(entry.flatMap(sourcesOf).filter((source) => source.includes('expo/src/async-require/index'))).toHaveLength(
      1,
    );
  });

  // An asset lands under assets/ at its folder's path in the project. Each font package keeps its
  // licence beside the folder of its slices, and so must the export (public/ gets them at install).
  it("carries each web font's licence beside the folder of the font's slices", () => {
    const files = readdirSync(out, { recursive: true, encoding: 'utf8' });
    const sliceFolders = [...new Set(files.filter((file) => file.endsWith('.woff2')).map(dirname))];
    expect(sliceFolders.length).toBeGreaterThan(0);
    for (const folder of sliceFolders) {
      const shipped = readFileSync(join(out, folder, '..', 'LICENSE'), 'utf8');
      expect(shipped).toContain('SIL Open Font License');
      expect(shipped).toBe(readFileSync(join(root, relative('assets', folder), '..', 'LICENSE'), 'utf8'));
    }
  });
});
