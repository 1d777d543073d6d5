import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { linkingConfig } from './linkingConfig';

type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;
type NavState = Parameters<typeof getPathFromState>[0];
type LinkRoute = LinkState['routes'][number];

/**
 * The params a link may hand the chat routes. Anything else in a link's query is dropped, so an
 * outside link can't pass a chat screen a flag of its own (a forced new chat, say).
 */
const LINK_PARAM_KEYS: Readonly<Record<string, readonly string[]>> = {
  StoryChat: ['chatId', 'characterId', 'snapshotId', 'impId'],
  VNChatNavigator: [],
  VNChat: ['chatId', 'impId'],
};

function keptParams(name: string, params: LinkRoute['params']): LinkRoute['params'] {
  const keys = LINK_PARAM_KEYS[name];
  if (!keys || params === undefined || params === null || typeof params !== 'object') return params;
  const source = params as Record<string, unknown>;
  return Object.fromEntries(keys.filter((key) => source[key] !== undefined).map((key) => [key, source[key]]));
}

function withNamedParams(state: LinkState): LinkState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: keptParams(route.name, route.params),
      ...(route.state ? { state: withNamedParams(route.state as LinkState) } : {}),
    })),
  } as LinkState;
}

/** The navigation state that an app link's path opens, with only the params the table names for chats. */
export function linkStateFromPath(path: string): LinkState | undefined {
  const state = getStateFromPath(path, linkingConfig);
  return state ? withNamedParams(state) : undefined;
}

// A record handed from screen to screen (the profile to edit, a chat) can't be written as text: the
// address would read "[object Object]". Such params stay in the navigation state only.
function isAddressValue(value: unknown): boolean {
  if (Array.isArray(value)) return value.every(isAddressValue);
  return value === null || (typeof value !== 'object' && typeof value !== 'function');
}

function addressParams(params: object | undefined): object | undefined {
  // A navigator's own params ({ screen, params }) say which inner route opens; they are kept as they are.
  if (!params || typeof (params as { screen?: unknown }).screen === 'string') return params;
  return Object.fromEntries(Object.entries(params).filter(([, value]) => isAddressValue(value)));
}

function withAddressParams(state: NavState): NavState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route.params),
      ...(route.state ? { state: withAddressParams(route.state as NavState) } : {}),
    })),
  } as NavState;
}

/** The address of a navigation state, without the params that are records rather than text. */
export function linkPathFromState(state: NavState): string {
  return getPathFromState(withAddressParams(state), linkingConfig);
}
