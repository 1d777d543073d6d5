/*
 * Runs the log viewer with its real screens and the real event store, and follows what a user
 * would press. Events go in through addEventToTracker, both before the viewer is drawn and while
 * it is open, so the tests also cover the list's link to the store.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { addEventToTracker, useEventTrackerStore } from '@/analytics/eventTracker';
import { ThemeProvider } from '@/design/theme/ThemeProvider';

import { LogTrackerNavigator } from './LogTrackerNavigator';

/**
 * The viewer brings a stack but no navigation container, so one is supplied here.
 */
function renderViewer() {
  return render(
    <ThemeProvider fixedColorScheme="light">
      <NavigationIndependentTree>
        <NavigationContainer>
          <LogTrackerNavigator />
        </NavigationContainer>
      </NavigationIndependentTree>
    </ThemeProvider>,
  );
}

describe('LogTrackerNavigator', () => {
  // The event store lives at module level and outlasts a test; without this reset, rows from one
  // test would be counted in the next.
  beforeEach(() => act(() => useEventTrackerStore.getState().cleanEvents()));

  it('filters by prefix, opens an event, and shows new events at the top on going back', async () => {
    addEventToTracker('view_home', { screen_name: 'Home' });
    // false and 0 are falsy but must still be listed on the detail screen, while a null value is
    // left out. These values tell the two rules apart.
    addEventToTracker('click_tab', { tab_name: 'home', is_login: false, count: 0, missing: null });
    renderViewer();
    expect(screen.getAllByTestId('log-tracker.row')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('log-tracker.prefix-view'));
    expect(screen.queryByText('click_tab')).toBeNull();
    // A second press on the same prefix lifts the filter, which brings click_tab back.
    fireEvent.press(screen.getByTestId('log-tracker.prefix-view'));
    expect(screen.getByText('click_tab')).toBeTruthy();

    fireEvent.press(screen.getByText('click_tab'));
    expect(await screen.findByText('tab_name')).toBeTruthy();
    expect(screen.getByText('false')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByText('missing')).toBeNull();

    // This event arrives while the detail screen is open; the list must hold it on return, making
    // 2 + 1 = 3 rows.
    act(() => addEventToTracker('process_app_open', {}));
    fireEvent.press(screen.getByTestId('log-tracker.back'));
    const rows = await screen.findAllByTestId('log-tracker.row');
    expect(rows).toHaveLength(3);
    // Matches come back in tree order, so the first one is the topmost row.
    expect(screen.getAllByText(/^(process_app_open|click_tab|view_home)$/)[0]).toHaveTextContent('process_app_open');
  });

  it('empties the tracker from its delete button', () => {
    addEventToTracker('view_home', {});
    renderViewer();
    fireEvent.press(screen.getByTestId('log-tracker.clean'));
    expect(screen.queryAllByTestId('log-tracker.row')).toHaveLength(0);
    expect(useEventTrackerStore.getState().events).toEqual([]);
  });
});
