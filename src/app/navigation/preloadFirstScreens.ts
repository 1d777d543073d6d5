import { ROOT_SCREENS } from './rootScreens';

/**
 * Asks for the first screens of the two usual route sets (the entry page, the tab shell) as the
 * app starts, so that their bundles arrive while the root's own modules run and the user state
 * is read, and neither screen waits for its bundle once the state is known.
 */
export function preloadFirstScreens(): void {
  for (const screen of [ROOT_SCREENS.Entry, ROOT_SCREENS.BottomTabNavigator]) {
    // A failed load is tried again when the route is drawn.
    screen.load().catch(() => {});
  }
}
