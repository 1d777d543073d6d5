/*
 * Forwards events and the customer id to the AppsFlyer SDK, which is handed in and may be null.
 * With a null SDK no method does anything further: init and deIdentify log the fact, identify and
 * logEvent return silently. A failed start is logged and also thrown to the caller, while a failed
 * event send ends in the development log.
 */
import type { AppsFlyerSdk } from '@/core/vendors/appsFlyer';

import { devLog } from '@/core/devLog';
import { SERVICE_NAME, type AnalyticsSink, type AnalyticsUser, type EventProperties } from '../loggerTypes';

export type AppsFlyerSettings = { devKey: string | undefined; appId: string | undefined; isDebug: boolean };

/** Attribution sink: events, the customer id and the deep-link listener of the attribution service. */
export class AppsFlyerLogger implements AnalyticsSink {
  constructor(
    private readonly sdk: AppsFlyerSdk | null,
    private readonly settings: AppsFlyerSettings,
  ) {}

  async init(): Promise<void> {
    if (!this.sdk) {
      devLog.error('AppsFlyer not initialized in constructor');
      return;
    }
    try {
      // An unset key or app id is passed as an empty string, so the SDK gets a string either way.
      await this.sdk.start({
        devKey: this.settings.devKey ?? '',
        appId: this.settings.appId ?? '',
        isDebug: this.settings.isDebug,
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
        timeToWaitForATTUserAuthorization: 10,
      });
    } catch (error) {
      devLog.error('AppsFlyerLogger.init', error);
      throw error;
    }
  }

  async identify(user: AnalyticsUser): Promise<void> {
    if (!this.sdk) return;
    this.sdk.setCustomerUserId(user.id);
    this.sdk.setAdditionalData({ status: user.status, service: SERVICE_NAME });
  }

  async deIdentify(): Promise<void> {
    if (!this.sdk) {
      devLog.error('AppsFlyer not initialized in constructor');
      return;
    }
    this.sdk.setAdditionalData({});
    this.sdk.setCustomerUserId('');
  }

  logEvent(eventName: string, properties: EventProperties): void {
    if (!this.sdk) return;
    try {
      // The send is not awaited, so the surrounding try sees just an immediate throw; a later
      // rejection needs its own catch.
      this.sdk
        .logEvent(eventName, properties ?? {})
        .catch((error: unknown) => devLog.error('AppsFlyerLogger.logEvent', error));
    } catch (error) {
      devLog.error('AppsFlyerLogger.logEvent', error);
    }
  }

  logError(): void {}
}
