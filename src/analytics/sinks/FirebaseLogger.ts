/*
 * Sends the user to both Firebase Analytics and Crashlytics, events to Analytics and errors to
 * Crashlytics. Either handle may be null: identify and deIdentify do nothing but log unless both
 * are present, while an event needs Analytics alone and an error record Crashlytics alone.
 * Failures of the identity methods reach the caller; logError returns at once and leaves its
 * failures in the development log.
 */
import { isCommonApiError } from '@/core/errors/CommonApiError';
import type { AnalyticsHandle, CrashlyticsHandle, FirebaseServices } from '@/core/vendors/firebase';

import { devLog } from '@/core/devLog';
import { SERVICE_NAME, type AnalyticsSink, type AnalyticsUser, type EventProperties } from '../loggerTypes';
import { apiErrorFields, componentStackOf } from './apiErrorAttributes';

/** Firebase sink: Analytics events and user, Crashlytics user and error records. */
export class FirebaseLogger implements AnalyticsSink {
  private readonly analytics: AnalyticsHandle | null;
  private readonly crashlytics: CrashlyticsHandle | null;

  constructor(services: Pick<FirebaseServices, 'analytics' | 'crashlytics'>) {
    // Crash reports are collected from before the first sink operation.
    services.crashlytics
      ?.setCrashlyticsCollectionEnabled(true)
      .catch((error: unknown) => devLog.error('FirebaseLogger.setCrashlyticsCollectionEnabled', error));
    this.analytics = services.analytics;
    this.crashlytics = services.crashlytics;
  }

  async init(): Promise<void> {}

  async identify(user: AnalyticsUser): Promise<void> {
    const { analytics, crashlytics } = this;
    if (!analytics || !crashlytics) {
      devLog.error('Firebase services not initialized');
      return;
    }
    try {
      // The four calls start together, and the first rejection fails identify without cancelling
      // the others. A missing status becomes null for Analytics but an empty text for Crashlytics.
      await Promise.all([
        analytics.setUserId(user.id),
        analytics.setUserProperties({ status: user.status ?? null, service: SERVICE_NAME }),
        crashlytics.setUserId(user.id),
        crashlytics.setAttributes({ status: user.status ?? '', service: SERVICE_NAME }),
      ]);
    } catch (error) {
      devLog.error('FirebaseLogger.identify failed:', error);
      throw error;
    }
  }

  async deIdentify(): Promise<void> {
    const { analytics, crashlytics } = this;
    if (!analytics || !crashlytics) {
      devLog.error('Firebase services not initialized');
      return;
    }
    await Promise.all([
      analytics.setUserId(null),
      analytics.setUserProperties({}),
      crashlytics.setAttributes({}),
      // Crash reports after sign-out must not carry the previous account.
      crashlytics.setUserId(''),
      analytics.resetAnalyticsData(),
    ]);
  }

  logEvent(eventName: string, properties: EventProperties): void {
    try {
      this.analytics?.logEvent(eventName, properties);
    } catch (error) {
      devLog.error('FirebaseLogger.logEvent failed:', error);
    }
  }

  logError(error: unknown, extra: Record<string, unknown>): void {
    // recordError is async, so even an immediate throw inside it arrives here as a rejection and
    // cannot escape logError.
    this.recordError(error, extra).catch((failure: unknown) =>
      devLog.error('FirebaseLogger.logError failed:', failure),
    );
  }

  private async recordError(error: unknown, extra: Record<string, unknown>): Promise<void> {
    const crashlytics = this.crashlytics;
    if (!crashlytics) {
      devLog.error('Firebase services not initialized');
      return;
    }
    if (isCommonApiError(error)) {
      const fields = apiErrorFields(error);
      // Awaited before the error is recorded, so that the report carries these attributes. Values
      // go out as texts: status 404 becomes '404', a missing field ''.
      await crashlytics.setAttributes({
        api_method: fields.api_method ?? '',
        api_url: fields.api_url ?? '',
        api_error_status: fields.api_error_status === undefined ? '' : String(fields.api_error_status),
        api_error_name: fields.api_error_name ?? '',
        api_error_code: fields.api_error_code ?? '',
        api_error_message: fields.api_error_message ?? '',
      });
    }
    const componentStack = componentStackOf(extra);
    // Logged before recordError, because Crashlytics attaches the log lines written so far to a
    // report.
    if (componentStack) crashlytics.log(`[ComponentStack] ${componentStack}`);
    // A thrown non-error is wrapped: 'plain text' becomes an Error with that message.
    crashlytics.recordError(error instanceof Error ? error : new Error(String(error)));
  }
}
