import type { ComponentType } from 'react';

export type SentryLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

/** The part of a report that the before-send filter looks at. */
export type SentryReport = {
  exception?: { values?: { type?: string; value?: string }[] };
  level?: SentryLevel;
  extra?: Record<string, unknown>;
  tags?: Record<string, unknown>;
};

export type SentryReportHint = { originalException?: unknown };

export type SentryStartOptions = {
  dsn: string;
  release?: string;
  environment: string;
  tracesSampleRate: number;
  profilesSampleRate: number;
  enableWatchdogTerminationTracking: boolean;
  beforeSend: (report: SentryReport, hint: SentryReportHint) => SentryReport | null;
};

/** A scope of its own for one report; nothing set on it reaches later reports. */
export type SentryScope = {
  setExtras(extras: Record<string, unknown>): void;
  setTag(key: string, value: string | number | undefined): void;
  setLevel(level: SentryLevel): void;
  captureException(error: unknown): void;
};

/** The crash reporter (Sentry) as the app uses it. */
export type SentrySdk = {
  init(options: SentryStartOptions): void;
  setUser(user: { id: string } | null): void;
  setTag(key: string, value: string | undefined): void;
  withScope(callback: (scope: SentryScope) => void): void;
  /** The crash reporter's wrapper around the root component (which takes no props). */
  wrap(component: ComponentType): ComponentType;
};

// Jest and type checking use the recording SDK; the platform files hold the real ones.
export { sentry } from './sentry.web';
