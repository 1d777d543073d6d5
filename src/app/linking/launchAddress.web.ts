import { APP_LINK_PREFIX } from './linkingConfig';

// The address a browser was opened at stands for the app's own link with the same path.
export async function launchAddress(): Promise<string | null> {
  if (typeof window === 'undefined') return null;
  const { pathname, search } = window.location;
  const path = pathname.replace(/^\/+/, '');
  return path === '' ? null : `${APP_LINK_PREFIX}${path}${search}`;
}
