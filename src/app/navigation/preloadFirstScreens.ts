import { ROOT_SCREENS } from './rootScreens';

/** Loads the first screens of the two usual route sets: the entry page and the tab shell. */
export function preloadFirstScreens(): void {
  for (const screen of [ROOT_SCREENS.Entry, ROOT_SCREENS.BottomTabNavigator]) {
    // A failed load is tried again when the route is drawn.
    screen.load().catch(() => {});
  }
}
