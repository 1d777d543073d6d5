/*
 * Sends events, errors, A/B groups and the account identity to a Mixpanel client made once in the
 * constructor. If making it fails, the client stays null for the life of the sink, and later calls
 * either log that or do nothing. A failed init is thrown on, whereas failures while switching the
 * distinct id are logged and retried.
 */
import { delay } from '@/core/utils/async';
import type { CreateMixpanelClient, MixpanelClient } from '@/core/vendors/mixpanel';

import { devLog } from '@/core/devLog';
import { SERVICE_NAME, type AnalyticsSink, type AnalyticsUser, type EventProperties } from '../loggerTypes';

const DISTINCT_ID_RETRIES = 3;
const DISTINCT_ID_RETRY_DELAY_MS = 300;
const ANONYMOUS_ID_PREFIX = '$device:';

/** Product-analytics sink (Mixpanel); also holds the A/B groups. */
export class MixpanelLogger implements AnalyticsSink {
  private readonly client: MixpanelClient | null;

  constructor(createClient: CreateMixpanelClient, projectToken: string | undefined) {
    let client: MixpanelClient | null = null;
    try {
      client = createClient(projectToken ?? '', false);
    } catch (error) {
      devLog.error('Failed to create Mixpanel instance:', error);
    }
    this.client = client;
  }

  async init(): Promise<void> {
    if (!this.client) {
      devLog.error('Mixpanel not initialized in constructor');
      return;
    }
    try {
      await this.client.init();
    } catch (error) {
      devLog.error('Failed to initialize Mixpanel:', error);
      throw error;
    }
  }

  async identify(user: AnalyticsUser): Promise<void> {
    const client = this.client;
    if (!client) {
      devLog.error('Mixpanel not initialized in constructor');
      return;
    }
    // Does not reject even when its tries run out, so the people property below is still set.
    await this.checkDistinctId(client, user.id);
    client.setPeopleOnce('service', SERVICE_NAME);
  }

  // Ties the anonymous device history to the account on first sign-in; up to
  // four tries, then the sink gives up quietly.
  private async checkDistinctId(client: MixpanelClient, userId: string, attempt = 0): Promise<void> {
    try {
      const distinctId = await client.getDistinctId();
      if (distinctId === userId) return;
      // Only a device id is aliased, and before identify switches the id: '$device:abc' is tied to
      // 'u-1', while another account's 'u-9' goes straight to identify, keeping the two histories
      // apart.
      if (distinctId.startsWith(ANONYMOUS_ID_PREFIX)) client.alias(userId, distinctId);
      await client.identify(userId);
    } catch (error) {
      devLog.error('MixpanelLogger.checkDistinctId', error);
      // Attempts 0, 1 and 2 wait and try again from reading the id; attempt 3 just logs.
      if (attempt < DISTINCT_ID_RETRIES) {
        await delay(DISTINCT_ID_RETRY_DELAY_MS);
        await this.checkDistinctId(client, userId, attempt + 1);
      }
    }
  }

  async deIdentify(): Promise<void> {
    if (!this.client) {
      devLog.error('Mixpanel not initialized in constructor');
      return;
    }
    this.client.reset();
  }

  logEvent(eventName: string, properties: EventProperties): void {
    this.client?.track(eventName, properties);
  }

  logError(error: unknown, extra: Record<string, unknown>): void {
    // The extra stays nested under its own key, so its fields cannot overwrite the error text.
    this.client?.track('error', { error: error instanceof Error ? error.message : undefined, extra });
  }

  setGroup(key: string, group: string): void {
    this.client?.setGroup(`ab_test_${key}`, group);
  }
}
