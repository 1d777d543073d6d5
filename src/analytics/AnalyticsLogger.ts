import { devLog } from '@/core/devLog';

import { isInternalEmail } from './internalUser';
import {
  SINK_ORDER,
  type AnalyticsSink,
  type AnalyticsUser,
  type CustomLoggerName,
  type EventProperties,
  type LogErrorCall,
  type LoggerDefaultProperties,
} from './loggerTypes';
import { scrubSecrets } from './scrubSecrets';

/** The sinks by name; the Mixpanel sink also takes the A/B groups. */
export type LoggerSinks = Record<Exclude<CustomLoggerName, 'mixpanel'>, AnalyticsSink> & {
  mixpanel: AnalyticsSink & { setGroup(key: string, group: string): void };
};

export type LoggerSettings = {
  sinks: LoggerSinks;
  initialProperties: LoggerDefaultProperties;
  internalEmailDomain: string | undefined;
  isDebug: boolean;
  /** Milliseconds since the epoch. */
  now: () => number;
  randomId: () => string;
  /** Receives each Mixpanel event of an internal user, just before the Mixpanel sink does. */
  trackEvent: (eventName: string, params: EventProperties) => void;
};

export type LogSession = { id: string; lastActivityTime: number };

const SESSION_MAX_MINUTES = 30;
const MINUTE_MS = 60_000;

// A sink's operation that throws at once is treated like one that fails later.
function settle(operation: () => Promise<void>): Promise<void> {
  try {
    return Promise.resolve(operation());
  } catch (error) {
    return Promise.reject(error);
  }
}

/** The analytics facade: adds the common properties and sends each call to the sinks it names. */
export class AnalyticsLogger {
  private readonly loggers: ReadonlyMap<CustomLoggerName, AnalyticsSink>;
  private defaultProperties: LoggerDefaultProperties;
  private logSession: LogSession;
  private currentScreenNameGetter: (() => string | null | undefined) | null = null;

  constructor(private readonly settings: LoggerSettings) {
    this.loggers = new Map(SINK_ORDER.map((name) => [name, settings.sinks[name]]));
    this.defaultProperties = { ...settings.initialProperties };
    this.logSession = this.newSession();
  }

  /** Starts every sink; completes when all have started or the first has failed. */
  async init(): Promise<void> {
    const starts = SINK_ORDER.map((name) => settle(() => this.sink(name).init()));
    try {
      await Promise.all(starts);
    } catch (error) {
      devLog.error('Logger.init', error);
    }
  }

  /** Puts the account's keys on every later event and tells each sink who the user is. Never fails. */
  async identify(user: AnalyticsUser): Promise<void> {
    this.defaultProperties = {
      ...this.defaultProperties,
      user_id: user.id,
      is_ovix: isInternalEmail(user.email, this.settings.internalEmailDomain),
      is_login: true,
    };
    await Promise.all(
      SINK_ORDER.map((name) =>
        settle(() => this.sink(name).identify(user)).catch((error: unknown) =>
          devLog.error(`${name} identify failed:`, error),
        ),
      ),
    );
  }

  /** Forgets the account: its keys leave the default properties; the bundle version stays. */
  async deIdentify(): Promise<void> {
    const { user_id: _userId, is_ovix: _isOvix, ...rest } = this.defaultProperties;
    this.defaultProperties = { ...rest, is_login: false };
    await Promise.all(
      SINK_ORDER.map((name) =>
        settle(() => this.sink(name).deIdentify()).catch((error: unknown) => devLog.error('Logger.deIdentify', error)),
      ),
    );
  }

  /** Sends one event to the named sinks (an empty list: all four). */
  logEvent(eventName: string, properties: EventProperties, sinks: readonly CustomLoggerName[]): void {
    if (this.settings.isDebug) return;
    const session = this.currentSession();
    const screenName = this.currentScreenNameGetter?.();
    const own = scrubSecrets(properties ?? {});
    for (const name of this.targets(sinks)) {
      const record: EventProperties = {
        session_id: session.id,
        ...this.defaultProperties,
        ...(typeof screenName === 'string' && screenName !== '' ? { screen_name: screenName } : {}),
        ...own,
      };
      if (this.defaultProperties.is_ovix === true && name === 'mixpanel') {
        this.settings.trackEvent(eventName, record);
      }
      this.sink(name).logEvent(eventName, record);
    }
  }

  /** Reports an error to the named sinks (an empty list: all four). */
  logError({ error, extra, loggers }: LogErrorCall): void {
    if (this.settings.isDebug) return;
    const own = extra ? scrubSecrets(extra) : {};
    for (const name of this.targets(loggers)) {
      this.sink(name).logError(error, { ...this.defaultProperties, ...own });
    }
  }

  /** Tells the product-analytics sink the user's A/B group. */
  setGroup(key: string, group: string): void {
    this.settings.sinks.mixpanel.setGroup(key, group);
  }

  setDefaultProperties(properties: Record<string, EventProperties[string]>): void {
    this.defaultProperties = { ...this.defaultProperties, ...properties };
  }

  setCurrentScreenNameGetter(getter: () => string | null | undefined): void {
    this.currentScreenNameGetter = getter;
  }

  /** Sign-out goes through `deIdentify`; this does nothing. */
  logout(): void {}

  /** The default properties as the next event would carry them. */
  getDefaultProperties(): Readonly<LoggerDefaultProperties> {
    return this.defaultProperties;
  }

  private sink(name: CustomLoggerName): AnalyticsSink {
    return this.loggers.get(name)!;
  }

  private targets(sinks: readonly CustomLoggerName[]): readonly CustomLoggerName[] {
    return sinks.length === 0 ? SINK_ORDER : sinks;
  }

  private newSession(): LogSession {
    return { id: this.settings.randomId(), lastActivityTime: this.settings.now() };
  }

  // A session lasts from the moment it was made until the first event 31 or more whole
  // minutes later; events in between do not extend it.
  private currentSession(): LogSession {
    const elapsedMinutes = Math.floor((this.settings.now() - this.logSession.lastActivityTime) / MINUTE_MS);
    if (elapsedMinutes > SESSION_MAX_MINUTES) this.logSession = this.newSession();
    return this.logSession;
  }
}
