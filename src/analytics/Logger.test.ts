/*
 * Checks the app's real Logger as wired at import, with vendor adapters that record calls in place
 * of sending them. All tests share that one instance and the recorders, so state set through it,
 * such as the signed-in account, lasts until it is changed back.
 */
import { appInfo } from '@/core/appInfo';
import { appsFlyerRecorder } from '@/core/vendors/appsFlyer.web';
import { mixpanelRecorder } from '@/core/vendors/mixpanel.web';
import { recordedSentryState, sentReports } from '@/core/vendors/sentry.web';

import { LogTransformer } from './catalogue/LogTransformer';
import { useEventTrackerStore } from './eventTracker';
import { Logger } from './Logger';

// The app-wide Logger over the recording vendor adapters, as start-up builds it.
describe('Logger', () => {
  it('starts the services and sends catalogued events with the app’s default properties', async () => {
    await Logger.init();
    expect(appsFlyerRecorder.callsOf('start')).toHaveLength(1);
    expect(mixpanelRecorder.callsOf('init')).toHaveLength(1);
    expect(recordedSentryState.startOptions?.environment).toBe('dev');

    Logger.logEvent('done_withdraw', LogTransformer.mixpanel.done_withdraw(), ['mixpanel', 'appsflyer']);
    // The destructuring takes the first recorded track call, here the event just logged.
    const [[name, properties]] = mixpanelRecorder.callsOf('track') as [[string, Record<string, unknown>]];
    expect(name).toBe('done_withdraw');
    // The match is exact: no user_id, as nobody has signed in, and no screen_name, as no getter
    // has been set.
    expect(properties).toEqual({
      session_id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      app_name: 'tovalen',
      is_login: false,
      platform_type: `${appInfo.platform}_app`,
      is_tablet: appInfo.isTablet,
      service_type: 'tovalen',
      product_version: appInfo.version,
      service_detail: 'set',
      feature_name: 'withdraw',
    });
    // Both sinks must receive equal properties, and appsflyer exactly one event.
    expect(appsFlyerRecorder.callsOf('logEvent')).toEqual([['done_withdraw', properties]]);
  });

  it('feeds the tracker for a staff account from the configured domain only', async () => {
    await Logger.identify({ id: 'u-1', email: 'kana@ovix.dev', status: 'active' });
    Logger.logEvent('view_set_page', LogTransformer.mixpanel.view_set_page(), ['mixpanel']);
    // is_ovix is true only if the configured domain matches this address, so this also covers the
    // build setting.
    expect(useEventTrackerStore.getState().events[0]?.params).toMatchObject({ user_id: 'u-1', is_ovix: true });

    await Logger.deIdentify();
    Logger.logEvent('view_set_page', LogTransformer.mixpanel.view_set_page(), ['mixpanel']);
    // Still one: after sign-out the second event no longer counts as internal, so it skips the
    // tracker.
    expect(useEventTrackerStore.getState().events).toHaveLength(1);
  });

  it('reports errors to the crash reporter with the default properties as extras', () => {
    // No account is needed; the defaults are merged under the extra.
    Logger.logError({ error: new Error('render failed'), extra: { source: 'error-boundary' }, loggers: ['sentry'] });
    expect(sentReports.at(-1)?.extra).toMatchObject({ app_name: 'tovalen', source: 'error-boundary' });
  });
});
