import { preloadFirstScreens } from './preloadFirstScreens';

/**
 * In a browser the first screens are bundles of their own: they are asked for as the app starts,
 * so that they arrive while the root's own modules run rather than after the root's first draw.
 */
export function fetchFirstScreenBundles(): void {
  preloadFirstScreens();
}
