/** One Mixpanel client, as the analytics sink uses it. */
export type MixpanelClient = {
  init(): Promise<void>;
  getDistinctId(): Promise<string>;
  alias(alias: string, distinctId: string): void;
  identify(distinctId: string): Promise<void>;
  /** People-profile property written only where the profile has no value yet. */
  setPeopleOnce(property: string, value: string): void;
  reset(): void;
  track(eventName: string, properties: Record<string, unknown>): void;
  setGroup(groupKey: string, groupId: string): void;
};

export type CreateMixpanelClient = (projectToken: string, trackAutomaticEvents: boolean) => MixpanelClient;

// Jest and type checking use the recording client; the platform files hold the real ones.
export { createMixpanelClient } from './mixpanel.web';
