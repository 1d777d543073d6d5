import { LogTransformer } from '@/analytics/catalogue/LogTransformer';
import type { CustomLoggerName, EventProperties } from '@/analytics/loggerTypes';
import { isUsableTokenPair, type TokenPair } from '@/core/tokens/tokenPair';

/** The session handlers the sign-in pages call through the web-view kit, and the settings' log-out. */
export type AuthSession = {
  /** Starts a signed-in session from the page's tokens; success only when an account was read. */
  onAuthenticate: (tokens: TokenPair) => Promise<{ success: boolean }>;
  /**
   * The app's one full log-out. Never fails; true when the tokens, the cache, the app-group
   * preferences and the user state were all cleared.
   */
  onUnauthenticate: () => Promise<boolean>;
  getAirbridgeUUID: () => Promise<string>;
};

/** What the session handlers act on; the app passes the real services, tests fakes. */
export type AuthSessionServices = {
  tokens: { setTokens(pair: TokenPair): void; clearTokens(): void };
  user: {
    isAnonymous(): boolean;
    hasUser(): boolean;
    setIsAnonymous(isAnonymous: boolean): void;
    logout(): void;
    /** Decides the user state from the stored tokens; never fails. */
    initialize(): Promise<void>;
  };
  cache: { clear(): void };
  /** The app-group preferences of this platform's group. */
  preferences: { clear(): Promise<void> };
  logger: {
    logEvent(eventName: string, properties: EventProperties, sinks: readonly CustomLoggerName[]): void;
    deIdentify(): Promise<void>;
  };
  google: { signOut(): Promise<void> };
  /** LINE login; null where the app does not use it (Android). */
  line: { logout(): Promise<void> } | null;
  /** Records a failed step; never given a token. */
  report(step: string, error: unknown): void;
};

/** Makes the session handlers over the given services. */
export function createAuthSession(services: AuthSessionServices): AuthSession {
  const { tokens, user, cache, preferences, logger, google, line, report } = services;

  // Runs one step on its own, so that a throwing step never stops the ones after it.
  const guarded = async (step: string, run: () => unknown): Promise<boolean> => {
    try {
      await run();
      return true;
    } catch (error) {
      report(step, error);
      return false;
    }
  };

  // Runs a platform call on after the caller has moved on; its failure is only recorded.
  const detached = (step: string, run: () => Promise<unknown>): void => {
    void guarded(step, run);
  };

  const onAuthenticate: AuthSession['onAuthenticate'] = async (pair) => {
    if (!isUsableTokenPair(pair)) {
      report('onAuthenticate', new Error('the page handed over no usable token pair'));
      return { success: false };
    }
    const wasGuest = user.isAnonymous();
    try {
      tokens.setTokens({ accessToken: pair.accessToken, refreshToken: pair.refreshToken });
      // The guest flag is left to the account read: it ends guest mode only with an account, so a
      // guest whose log-in fails never passes through the signed-out screens and keeps the tab
      // shell under the sign-in page.
      await user.initialize();
      if (user.hasUser()) return { success: true };
      report('onAuthenticate', new Error('no account could be read with the new tokens'));
    } catch (error) {
      report('onAuthenticate', error);
    }
    // A log-in that ends without an account keeps no tokens, and a guest stays a guest, so the
    // page stays on screen to show its error.
    await guarded('onAuthenticate.clearTokens', () => tokens.clearTokens());
    if (wasGuest && !user.isAnonymous()) await guarded('onAuthenticate.keepGuest', () => user.setIsAnonymous(true));
    return { success: false };
  };

  const onUnauthenticate: AuthSession['onUnauthenticate'] = async () => {
    await guarded('logout.event', () =>
      logger.logEvent('process_logout_done', LogTransformer.mixpanel.process_logout_done(), ['mixpanel']),
    );
    await guarded('logout.attributionEvent', () =>
      logger.logEvent('logout', LogTransformer.appsflyer.logout(), ['appsflyer', 'firebase']),
    );
    const clearedTokens = await guarded('logout.tokens', () => tokens.clearTokens());
    const clearedCache = await guarded('logout.cache', () => cache.clear());
    const clearedPreferences = await guarded('logout.preferences', () => preferences.clear());
    detached('logout.deIdentify', () => logger.deIdentify());
    const clearedUser = await guarded('logout.user', () => user.logout());
    detached('logout.google', () => google.signOut());
    if (line) detached('logout.line', () => line.logout());
    return clearedTokens && clearedCache && clearedPreferences && clearedUser;
  };

  return {
    onAuthenticate,
    onUnauthenticate,
    getAirbridgeUUID: async () => '',
  };
}
