import { StackActions, type NavigationAction, type NavigationState, type PartialState } from '@react-navigation/native';

/** The part of a navigation container that the bridge drives. */
export type BridgeNavigation = {
  isReady(): boolean;
  canGoBack(): boolean;
  goBack(): void;
  navigate(...args: never[]): void;
  dispatch(action: NavigationAction): void;
  getRootState(): NavigationState | undefined;
};

/** A container handle: `current` is empty while the handle is attached to no container. */
export type BridgeNavigationHandle = { current: BridgeNavigation | null };

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** Every route name a navigation state and its nested states register. */
export function routeNamesOf(state: AnyState, names = new Set<string>()): Set<string> {
  if (!state) return names;
  for (const name of state.routeNames ?? []) names.add(name);
  for (const route of state.routes) routeNamesOf(route.state as AnyState, names);
  return names;
}

const isPlainParams = (params: unknown): boolean =>
  params === undefined ||
  (typeof params === 'object' &&
    params !== null &&
    !Array.isArray(params) &&
    Object.getPrototypeOf(params) === Object.prototype);

function requireHandle(handle: BridgeNavigationHandle | undefined): BridgeNavigationHandle {
  if (!handle) throw new Error('The bridge has no navigation');
  return handle;
}

function readyNavigation(handle: BridgeNavigationHandle | undefined): BridgeNavigation | null {
  const navigation = requireHandle(handle).current;
  return navigation?.isReady() ? navigation : null;
}

// A page may open only a route the app has registered, with a plain object of params.
function allowedTarget(navigation: BridgeNavigation, name: string, params: unknown): boolean {
  return isPlainParams(params) && routeNamesOf(navigation.getRootState()).has(name);
}

/** The bridge's navigation members: each acts only on a ready container and fails without a handle. */
export function navigationMembers(handle: BridgeNavigationHandle | undefined) {
  return {
    canGoBack: async (): Promise<boolean> => readyNavigation(handle)?.canGoBack() ?? false,
    goBack: async (): Promise<void> => {
      readyNavigation(handle)?.goBack();
    },
    navigate: async (name: unknown, params?: unknown): Promise<void> => {
      const navigation = readyNavigation(handle);
      if (!navigation || typeof name !== 'string' || !allowedTarget(navigation, name, params)) return;
      (navigation.navigate as (name: string, params?: object) => void)(name, params as object | undefined);
    },
    push: async (name: unknown, params?: unknown): Promise<void> => {
      const navigation = readyNavigation(handle);
      if (!navigation || !allowedTarget(navigation, String(name), params)) return;
      navigation.dispatch(StackActions.push(String(name), params as object | undefined));
    },
    replace: async (name: unknown, params?: unknown): Promise<void> => {
      const navigation = readyNavigation(handle);
      if (!navigation || !allowedTarget(navigation, String(name), params)) return;
      navigation.dispatch(StackActions.replace(String(name), params as object | undefined));
    },
    popToTop: async (): Promise<void> => {
      readyNavigation(handle)?.dispatch(StackActions.popToTop());
    },
  };
}
