/*
 * Wraps one client of the Mixpanel SDK in the small object the app calls. The factory makes the
 * client once and the returned methods close over it; people properties go through the client's
 * people object, asked for again at each write.
 */
import { Mixpanel } from 'mixpanel-react-native';

import type { CreateMixpanelClient } from './mixpanel';

export const createMixpanelClient: CreateMixpanelClient = (projectToken, trackAutomaticEvents) => {
  const client = new Mixpanel(projectToken, trackAutomaticEvents);
  return {
    init: () => client.init(),
    getDistinctId: () => client.getDistinctId(),
    alias: (alias, distinctId) => client.alias(alias, distinctId),
    identify: (distinctId) => client.identify(distinctId),
    setPeopleOnce: (property, value) => client.getPeople().setOnce(property, value),
    reset: () => client.reset(),
    track: (eventName, properties) => client.track(eventName, properties),
    setGroup: (groupKey, groupId) => client.setGroup(groupKey, groupId),
  };
};
