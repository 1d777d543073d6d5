/** The names of the four analytics sinks; every sink list holds these texts. */
export const CUSTOM_LOGGER = {
  APPSFLYER: 'appsflyer',
  FIREBASE: 'firebase',
  MIXPANEL: 'mixpanel',
  SENTRY: 'sentry',
} as const;

export type CustomLoggerName = (typeof CUSTOM_LOGGER)[keyof typeof CUSTOM_LOGGER];

/** Sinks in the order in which operations that address all of them start them. */
export const SINK_ORDER: readonly CustomLoggerName[] = [
  CUSTOM_LOGGER.APPSFLYER,
  CUSTOM_LOGGER.FIREBASE,
  CUSTOM_LOGGER.MIXPANEL,
  CUSTOM_LOGGER.SENTRY,
];

/** A property value: absent when the source gave nothing. */
export type EventPropertyValue = string | number | boolean | readonly string[] | null | undefined;

/** The flat property record of one analytics event. */
export type EventProperties = Record<string, EventPropertyValue>;

/** The account fields that analytics reads. */
export type AnalyticsUser = {
  id: string;
  email?: string | null;
  status?: string;
};

/** The properties every event and error report carries. */
export type LoggerDefaultProperties = {
  app_name: string;
  is_login: boolean;
  platform_type: string;
  is_tablet: boolean;
  service_type: string;
  product_version: string;
  user_id?: string;
  is_ovix?: boolean;
  hot_updater_version?: string;
  [key: string]: EventPropertyValue;
};

/** One error report: the thrown value, extra keys, and the sinks that get it (empty: all four). */
export type LogErrorCall = {
  error: unknown;
  extra?: Record<string, unknown>;
  loggers: readonly CustomLoggerName[];
};

/** What every sink offers to the Logger. */
export type AnalyticsSink = {
  init(): Promise<void>;
  identify(user: AnalyticsUser): Promise<void>;
  deIdentify(): Promise<void>;
  logEvent(eventName: string, properties: EventProperties): void;
  logError(error: unknown, extra: Record<string, unknown>): void;
};

/** The service name the sinks attach to the user. */
export const SERVICE_NAME = 'tovalen';
