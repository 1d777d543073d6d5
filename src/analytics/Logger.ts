/*
 * Builds the app's single AnalyticsLogger from the vendor adapters, build settings and app
 * details. All of it happens while the module is first evaluated, so the settings are fixed from
 * then on, and the sinks are asked to start only when init is called. Afterwards each event gets
 * the session and default properties in AnalyticsLogger and goes on to the sinks, with an internal
 * user's mixpanel events also passed to addEventToTracker.
 */
import { appInfo } from '@/core/appInfo';
import { readBuildSetting } from '@/core/config/buildSettings';
import { ENV, IS_DEBUG } from '@/core/config/env';
import { appsFlyer } from '@/core/vendors/appsFlyer';
import { firebaseServices } from '@/core/vendors/firebase';
import { createMixpanelClient } from '@/core/vendors/mixpanel';
import { getRunningBundle } from '@/core/vendors/runningBundle';
import { sentry } from '@/core/vendors/sentry';

import { AnalyticsLogger } from './AnalyticsLogger';
import { addEventToTracker } from './eventTracker';
import { SERVICE_NAME, type LoggerDefaultProperties } from './loggerTypes';
import { randomUuid } from './randomUuid';
import { AppsFlyerLogger } from './sinks/AppsFlyerLogger';
import { FirebaseLogger } from './sinks/FirebaseLogger';
import { MixpanelLogger } from './sinks/MixpanelLogger';
import { SentryLogger } from './sinks/SentryLogger';

/** The default properties of a signed-out app. */
export function initialDefaultProperties(): LoggerDefaultProperties {
  // There is no user_id or is_ovix here; identify adds them and deIdentify removes them. The
  // platform gets a suffix, so ios becomes ios_app.
  return {
    app_name: SERVICE_NAME,
    is_login: false,
    platform_type: `${appInfo.platform}_app`,
    is_tablet: appInfo.isTablet,
    service_type: SERVICE_NAME,
    product_version: appInfo.version,
  };
}

/** The one analytics facade of the app; made when first imported, at start-up. */
export const Logger = new AnalyticsLogger({
  sinks: {
    appsflyer: new AppsFlyerLogger(appsFlyer, {
      devKey: ENV.APPSFLYER_DEV_KEY,
      appId: ENV.APPSFLYER_APP_ID,
      isDebug: IS_DEBUG,
    }),
    firebase: new FirebaseLogger(firebaseServices),
    mixpanel: new MixpanelLogger(createMixpanelClient, ENV.MIXPANEL_PROJECT_TOKEN),
    sentry: new SentryLogger(sentry, {
      dsn: ENV.SENTRY_DSN_KEY,
      environmentName: ENV.ENV,
      isDebug: IS_DEBUG,
      version: appInfo.version,
      getRunningBundle,
    }),
  },
  initialProperties: initialDefaultProperties(),
  internalEmailDomain: readBuildSetting('INTERNAL_EMAIL_DOMAIN'),
  isDebug: IS_DEBUG,
  now: Date.now,
  randomId: randomUuid,
  trackEvent: addEventToTracker,
});
