/*
 * Starts the Sentry SDK and hands it exceptions with their context. init registers beforeSend as
 * the SDK's last filter, so what logError captures can still be dropped there. Failures in init,
 * identify and logError are logged and not thrown, so callers go on without the reporter.
 */
import { isCommonApiError } from '@/core/errors/CommonApiError';
import type { RunningBundle } from '@/core/vendors/runningBundle';
import type { SentryReport, SentryReportHint, SentrySdk } from '@/core/vendors/sentry';

import { devLog } from '@/core/devLog';
import { SERVICE_NAME, type AnalyticsSink, type AnalyticsUser } from '../loggerTypes';
import { apiErrorFields } from './apiErrorAttributes';
import { sentryReleaseName } from './sentryRelease';

export type SentrySettings = {
  dsn: string | undefined;
  environmentName: string | undefined;
  isDebug: boolean;
  version: string;
  getRunningBundle: () => RunningBundle | null;
};

const NETWORK_ERROR = 'NetworkError';

// Network failures are the device's, not the app's; the HTTP client marks them
// with its own error code.
function isNetworkError(value: unknown): boolean {
  if (!(value instanceof Error)) return false;
  // Either mark is enough: the error's name or its code.
  return value.name === NETWORK_ERROR || (value as { code?: unknown }).code === 'ERR_NETWORK';
}

/** Exception-report sink (Sentry). Events are not its business. */
export class SentryLogger implements AnalyticsSink {
  constructor(
    private readonly sdk: SentrySdk,
    private readonly settings: SentrySettings,
  ) {}

  async init(): Promise<void> {
    const { dsn, environmentName, isDebug, version, getRunningBundle } = this.settings;
    try {
      const release = sentryReleaseName(version, getRunningBundle());
      // The release key is left out, not set to undefined, when there is no name. Profiling is
      // sampled relative to tracing, so about one transaction in ten is traced and each traced one
      // is profiled.
      this.sdk.init({
        ...(release ? { release } : {}),
        dsn: dsn ?? '',
        environment: isDebug ? 'debug' : (environmentName ?? ''),
        tracesSampleRate: 0.1,
        profilesSampleRate: 1,
        enableWatchdogTerminationTracking: false,
        // The arrow function keeps `this`, which beforeSend needs to read the settings.
        beforeSend: (report, hint) => this.beforeSend(report, hint),
      });
    } catch (error) {
      devLog.error('SentryLogger.init', error);
    }
  }

  beforeSend(report: SentryReport, hint: SentryReportHint): SentryReport | null {
    // Returning null makes the SDK discard the report.
    if (this.settings.isDebug) return null;
    if (isNetworkError(hint.originalException)) return null;
    // Also catches reports that come without the original exception, by the type name written in
    // the report itself.
    if (report.exception?.values?.some((value) => value.type === NETWORK_ERROR)) return null;
    return report;
  }

  async identify(user: AnalyticsUser): Promise<void> {
    try {
      this.sdk.setUser({ id: user.id });
      this.sdk.setTag('status', user.status);
      this.sdk.setTag('service', SERVICE_NAME);
    } catch (error) {
      devLog.error('SentryLogger.identify', error);
    }
  }

  async deIdentify(): Promise<void> {
    this.sdk.setUser(null);
  }

  logEvent(): void {}

  logError(error: unknown, extra: Record<string, unknown>): void {
    try {
      // The scope lasts for this one capture, so the tags, extras and level of one error do not
      // reach the next.
      this.sdk.withScope((scope) => {
        if (extra) scope.setExtras(extra);
        if (isCommonApiError(error)) {
          for (const [key, value] of Object.entries(apiErrorFields(error))) scope.setTag(key, value ?? undefined);
          // A 404 is still reported, just at a lower level.
          if (error.errorStatus === 404) scope.setLevel('warning');
        }
        scope.captureException(error);
      });
    } catch (failure) {
      devLog.error('SentryLogger.logError', failure);
    }
  }
}
