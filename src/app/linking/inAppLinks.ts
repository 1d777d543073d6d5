import { getActionFromState, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { linkingConfig, LINK_PREFIXES } from './linkingConfig';
import { linkStateFromPath } from './linkState';

/** The path of an address under one of the link prefixes ("/characters/12?x=1"), or null. */
export function pathOfAppLink(url: string, prefixes: readonly string[] = LINK_PREFIXES): string | null {
  const lower = url.toLowerCase();
  const prefix = prefixes.find((candidate) => candidate !== '' && lower.startsWith(candidate.toLowerCase()));
  if (prefix === undefined) return null;
  return `/${url.slice(prefix.length).replace(/^\/+/, '')}`;
}

let container: NavigationContainerRef<ParamListBase> | null = null;

/** The container that in-app links are resolved against while no platform hands them back. */
export function setInAppLinkContainer(ref: NavigationContainerRef<ParamListBase> | null): void {
  container = ref;
}

export function isInAppLinkContainerReady(): boolean {
  return container?.isReady() ?? false;
}

/** Resolves an app link against the path table in the registered container; false when it can't. */
export function resolveInAppLink(url: string): boolean {
  const path = pathOfAppLink(url);
  if (path === null || !container?.isReady()) return false;
  const state = linkStateFromPath(path);
  if (!state) return false;
  const action = getActionFromState(state, linkingConfig);
  if (!action) return false;
  container.dispatch(action);
  return true;
}
