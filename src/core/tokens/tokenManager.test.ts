/**
 * @jest-environment node
 */
import { startStandin } from '@testSupport/apiAgainstStandin';
import { recordConsoleLines } from '@testSupport/consoleLines';

type Started = Awaited<ReturnType<typeof startStandin>>;
/**
 * These are types only and load nothing; the modules themselves must load inside loadApp, after
 * the environment is replaced.
 */
type App = {
  tokenManager: typeof import('./tokenManager').tokenManager;
  ApiSharedHeaders: typeof import('@/core/headers/ApiSharedHeaders').ApiSharedHeaders;
  deviceStorage: typeof import('@/core/storage/deviceStorage').deviceStorage;
};

const REFRESH = '/auth/v2/auth/refresh';
let standin: Started;

beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());

// The app's own instance, with the account server at the stand-in.
function loadApp(): App {
  // Filled inside the callback below, which isolateModules runs before it returns. The compiler
  // cannot see that, hence the assertion at the return.
  let app: App | undefined;
  // Gives each call a module registry of its own, so the manager is built anew and takes its
  // headers afresh. The three modules are required in the same registry, so the device store
  // returned here is the one the manager writes to.
  jest.isolateModules(() => {
    const env = jest.requireActual<typeof import('@/core/config/env')>('@/core/config/env');
    jest.doMock('@/core/config/env', () => ({ ...env, ENV: { ...env.ENV, AUTH_API_URL: `${standin.origin}/auth` } }));
    /* eslint-disable @typescript-eslint/no-require-imports -- one fresh app per case */
    app = {
      tokenManager: require('./tokenManager').tokenManager,
      ApiSharedHeaders: require('@/core/headers/ApiSharedHeaders').ApiSharedHeaders,
      deviceStorage: require('@/core/storage/deviceStorage').deviceStorage,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return app!;
}

describe('tokenManager', () => {
  // A development build's manager tells of each refresh on the console.
  const logs = recordConsoleLines('log');
  beforeEach(() => {
    standin.state.reset();
    standin.faults.clear();
    standin.log.clear();
  });

  it('keeps the session in the device store under ACCESS_TOKEN and REFRESH_TOKEN', async () => {
    const { tokenManager, deviceStorage } = loadApp();
    const pair = standin.state.issueTokens('user-1');
    tokenManager.setTokens(pair);
    expect(deviceStorage.getString('ACCESS_TOKEN')).toBe(pair.accessToken);
    expect(deviceStorage.getString('REFRESH_TOKEN')).toBe(pair.refreshToken);
    const fresh = await tokenManager.refreshTokens();
    // The manager stores the new pair before its promise resolves, so the store can be checked
    // right after the await.
    expect(deviceStorage.getString('REFRESH_TOKEN')).toBe(fresh.refreshToken);
    expect(logs.lines()).toEqual(['[tokenManager] refresh started', '[tokenManager] refresh done']);
  });

  it('sends the headers as they were when it was made, not ones merged later', async () => {
    const { tokenManager, ApiSharedHeaders } = loadApp();
    tokenManager.setTokens(standin.state.issueTokens('user-1'));
    // Merged after loadApp has built the manager, whose HTTP client already holds its own copy of
    // the headers.
    ApiSharedHeaders.setHeaders({ 'Hot-Updater-Version': 'bundle-7' });
    await tokenManager.refreshTokens();
    const [request] = standin.log.list();
    expect(request!.headers).toMatchObject({ 'device-id': 'test-device-id', 'ovix-locale': 'ja-JP' });
    expect(request!.headers).not.toHaveProperty('hot-updater-version');
    expect(logs.lines()).toEqual(['[tokenManager] refresh started', '[tokenManager] refresh done']);
  });

  it('tries a failed refresh three more times, 300 ms apart', async () => {
    const { tokenManager } = loadApp();
    tokenManager.setTokens(standin.state.issueTokens('user-1'));
    // Ten drops outlast the four requests, so no try can succeed. The three waits add up to about
    // 900 ms, well inside the manager's limit of 6000 ms, so the retry count ends the refresh and
    // not the deadline.
    standin.faults.add({ path: REFRESH, dropConnection: true, times: 10 });
    await expect(tokenManager.refreshTokens()).rejects.toThrow('the account server could not be reached');
    const times = standin.log.list().map((entry) => Date.parse(entry.at));
    expect(times).toHaveLength(4);
    // Compares each request with the one before it: four times give three gaps, each allowed to be
    // 10 ms short of the configured 300.
    for (let i = 1; i < times.length; i += 1) expect(times[i]! - times[i - 1]!).toBeGreaterThanOrEqual(290);
    expect(logs.lines()).toEqual([
      '[tokenManager] refresh started',
      '[tokenManager] refresh try 1 failed (no answer); trying again',
      '[tokenManager] refresh try 2 failed (no answer); trying again',
      '[tokenManager] refresh try 3 failed (no answer); trying again',
      '[tokenManager] refresh failed: the account server could not be reached',
    ]);
  });
});
