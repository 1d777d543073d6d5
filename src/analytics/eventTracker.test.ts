/*
 * Checks the tracker's list through the real store: its cap and order, entry ids, and independence
 * from the viewer switch.
 */
import { addEventToTracker, MAX_TRACKED_EVENTS, useEventTrackerStore } from './eventTracker';

// The store lives at module level, so events would leak from one test into the next. `setState`
// merges, which leaves the store's actions in place.
beforeEach(() => useEventTrackerStore.setState({ isOn: false, events: [] }));

describe('event tracker', () => {
  it('keeps the newest 200 events, newest first', () => {
    // Logs 201 events, one above the cap, so exactly `event_1` falls out and `event_2` becomes the
    // last entry.
    for (let i = 1; i <= MAX_TRACKED_EVENTS + 1; i++) addEventToTracker(`event_${i}`, { n: i });
    const { events } = useEventTrackerStore.getState();
    expect(events).toHaveLength(200);
    expect(events[0]).toMatchObject({ name: 'event_201', params: { n: 201 } });
    expect(events.at(-1)?.name).toBe('event_2');
    expect(events.some((event) => event.name === 'event_1')).toBe(false);
  });

  it('gives the same event name logged twice two entries with their own ids', () => {
    addEventToTracker('click_tab', { tab_name: 'home' });
    addEventToTracker('click_tab', { tab_name: 'chat' });
    // The list is newest first, so the second call comes out as the first element.
    const [later, earlier] = useEventTrackerStore.getState().events;
    expect(later?.params).toEqual({ tab_name: 'chat' });
    expect(earlier?.params).toEqual({ tab_name: 'home' });
    expect(later?.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(later?.id).not.toBe(earlier?.id);
  });

  // Events are logged with `isOn` false, and switching must neither drop nor repeat them.
  it('collects while the viewer is hidden and keeps the list across the switch', () => {
    addEventToTracker('view_set_page', {});
    const { setIsOn } = useEventTrackerStore.getState();
    setIsOn(true);
    setIsOn(false);
    setIsOn(true);
    expect(useEventTrackerStore.getState().events.map((event) => event.name)).toEqual(['view_set_page']);
  });

  it('empties the list on clean without touching the switch', () => {
    addEventToTracker('view_set_page', {});
    useEventTrackerStore.getState().cleanEvents();
    expect(useEventTrackerStore.getState()).toMatchObject({ isOn: false, events: [] });
  });
});
