import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { readSettingsFile } from '../../config/buildSettings';

/** A free TCP port on loopback. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

const REPO_ROOT = join(__dirname, '..', '..');

/** The settings file of development builds, whose addresses all name the stand-in on its default port. */
export const DEVELOPMENT_SETTINGS_FILE = 'config/development.env';

/** The stand-in's origin as the development settings file writes it. */
export const DEVELOPMENT_STANDIN_ORIGIN = 'http://127.0.0.1:8787';

/**
 * Build settings for a stand-in on this origin: the development settings file, with every address
 * in it (servers, web pages, policy and help pages, the store page) moved to that origin. Taken
 * from the file itself, so an address added there follows the stand-in without a second list.
 */
export function standinSettings(origin: string, root = REPO_ROOT): Record<string, string> {
  const settings: Record<string, string> = { BUILD_SETTINGS_FILE: DEVELOPMENT_SETTINGS_FILE };
  for (const [key, value] of Object.entries(readSettingsFile(join(root, DEVELOPMENT_SETTINGS_FILE)))) {
    if (value.startsWith(DEVELOPMENT_STANDIN_ORIGIN))
      settings[key] = origin + value.slice(DEVELOPMENT_STANDIN_ORIGIN.length);
  }
  return settings;
}

/** Runs a command with the terminal's output, in `cwd` (the current folder by default). */
export function run(command: string, args: string[], env: Record<string, string> = {}, cwd?: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env }, cwd });
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} exited ${code}`)),
    );
  });
}

/** Exports the web build into `outDir` with the given build settings. */
export function exportWeb(outDir: string, settings: Record<string, string>): Promise<void> {
  // Metro's cache keeps the build settings of the last build; a fresh port needs a fresh bundle.
  return run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    EXPO_OFFLINE: '1',
    ...settings,
  });
}
