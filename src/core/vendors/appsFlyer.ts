/** Start settings of the attribution SDK. */
export type AppsFlyerStartOptions = {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds to wait for the iOS app-tracking answer before the first report. */
  timeToWaitForATTUserAuthorization: number;
};

/** A deep-link result that the attribution service reports. */
export type AppsFlyerDeepLink = {
  deepLinkStatus: 'FOUND' | 'NOT_FOUND' | 'ERROR';
  isDeferred: boolean;
  data?: { af_dp?: string; link?: string; [key: string]: unknown };
};

/** The attribution SDK (AppsFlyer) as the app uses it. */
export type AppsFlyerSdk = {
  /** Resolves when the SDK reports a successful start, rejects with its error otherwise. */
  start(options: AppsFlyerStartOptions): Promise<void>;
  setCustomerUserId(userId: string): void;
  setAdditionalData(data: Record<string, unknown>): void;
  logEvent(eventName: string, values: Record<string, unknown>): Promise<void>;
  /** Subscribes to deep-link results; gives the unsubscribe operation. */
  onDeepLink(listener: (result: AppsFlyerDeepLink) => void): () => void;
  updateServerUninstallToken(pushToken: string): Promise<void>;
};

// Jest and type checking use the recording SDK; the platform files hold the real ones.
export { appsFlyer } from './appsFlyer.web';
