/*
 * Guards the key catalogues, whose texts are used outside the code that names them, against
 * accidental change.
 */
import { Platform } from 'react-native';

import { AB_GROUP_KEYS, API_KEYS, SHARED_PREFERENCES_APP_GROUP, STORAGE_KEYS, UNLEASH_KEYS } from './constants';

describe('key catalogues', () => {
  // The counts make adding or removing a key a deliberate step: the number here has to change with
  // it.
  it.each([
    ['STORAGE_KEYS', STORAGE_KEYS, 30],
    ['API_KEYS', API_KEYS, 82],
  ])('every %s entry is its own name', (_, catalogue, count) => {
    const entries = Object.entries(catalogue);
    expect(entries).toHaveLength(count);
    for (const [name, text] of entries) expect(text).toBe(name);
  });

  it('names the flags and the experiment as the servers know them', () => {
    expect(UNLEASH_KEYS).toEqual({
      LIMITED_EVENTS_1: 'continuous-chat-event',
      HALLOWEEN_APP_ICON: 'halloween-app-icon',
      CHRISTMAS_APP_ICON: 'christmas-app-icon',
    });
    expect(AB_GROUP_KEYS).toEqual({ BOTTOM_TAB: 'bottom_tab' });
  });

  it('has no preferences group on iOS, where the tests run', () => {
    // States the platform first, since the undefined group is expected for iOS only.
    expect(Platform.OS).toBe('ios');
    expect(SHARED_PREFERENCES_APP_GROUP).toBeUndefined();
  });
});
