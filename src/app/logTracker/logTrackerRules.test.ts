/*
 * Checks the pure rules behind the log viewer: filtering by prefix, toggling a chip and turning
 * properties into rows.
 */
import type { TrackedEvent } from '@/analytics/eventTracker';

import { detailRows, filterEvents, togglePrefix } from './logTrackerRules';

/**
 * The id repeats the name, which is enough here as the rules never read it.
 */
const event = (name: string): TrackedEvent => ({ id: name, name, params: {} });
const EVENTS = ['view_my_page', 'click_tab', 'generate_done', 'done_withdraw', 'search_character_home'].map(event);

describe('log tracker rules', () => {
  // done_withdraw is the trap for the 'gen' case: it shares a word with generate_done but does not
  // start with the prefix. 'expose' matches nothing and must give an empty list, not the full one
  // that [] gives.
  it.each<[string[], string[]]>([
    [[], ['view_my_page', 'click_tab', 'generate_done', 'done_withdraw', 'search_character_home']],
    [
      ['view', 'click'],
      ['view_my_page', 'click_tab'],
    ],
    [['gen'], ['generate_done']],
    [['expose'], []],
  ])('prefixes %p list %p', (prefixes, names) => {
    expect(filterEvents(EVENTS, prefixes).map((item) => item.name)).toEqual(names);
  });

  it('drops a selected prefix and appends another in the order pressed', () => {
    expect(togglePrefix(['view'], 'click', false)).toEqual(['view', 'click']);
    expect(togglePrefix(['view', 'click'], 'view', true)).toEqual(['click']);
  });

  // Only d and e are left out, because the filter tests for null and undefined rather than
  // truthiness; the array f becomes 'p,q'.
  it('lists every property with a value, false and 0 included, in key order', () => {
    expect(detailRows({ a: 'x', b: false, c: 0, d: null, e: undefined, f: ['p', 'q'] })).toEqual([
      { key: 'a', value: 'x' },
      { key: 'b', value: 'false' },
      { key: 'c', value: '0' },
      { key: 'f', value: 'p,q' },
    ]);
  });
});
