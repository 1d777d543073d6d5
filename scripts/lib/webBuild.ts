import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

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

/**
 * Build settings for a stand-in on this origin: the development settings file,
 * with every server and page address moved to that origin.
 */
export function standinSettings(origin: string): Record<string, string> {
  return {
    BUILD_SETTINGS_FILE: 'config/development.env',
    AUTH_API_URL: `${origin}/auth`,
    CHARACTER_API_URL: `${origin}/character`,
    CHARACTER_CHAT_API_URL: `${origin}/chat`,
    GOLD_API_URL: `${origin}/gold`,
    CHARACTER_WEBVIEW_URL: `${origin}/web`,
    SSO_WEBVIEW_URL: `${origin}/sso`,
    HOT_UPDATER_SOURCE_URL: `${origin}/hot-updater`,
    UNLEASH_URL: `${origin}/unleash`,
    ATTRIBUTION_LINK_URL: `${origin}/link`,
    DEVICE_SERVICES_URL: `${origin}/device`,
  };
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
