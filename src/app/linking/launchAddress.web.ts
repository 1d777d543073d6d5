import { APP_LINK_PREFIX } from './linkingConfig';

// Read when the bundle loads: the container rewrites the location to its own state's path as soon
// as a navigator draws, which can be before the gate first asks.
const launchPath = typeof window === 'undefined' ? '' : `${window.location.pathname}${window.location.search}`;

// The address a browser was opened at stands for the app's own link with the same path.
export async function launchAddress(): Promise<string | null> {
  const path = launchPath.replace(/^\/+/, '');
  return path === '' || path.startsWith('?') ? null : `${APP_LINK_PREFIX}${path}`;
}
