import { type ReactNode, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PostMessageSchema } from '../bridge/createWebView';
import {
  type BridgePlugin,
  constantPlugin,
  createCoreBridgeBuilder,
  createWebViewKitProvider,
  type SafeAreaInsets,
} from './coreWebviewKit';

// The sign-in pages' kit: the shared core, without navigation, with the session handlers and a
// message emitter. Its name and version are the ones the sign-in pages check.
export const AUTH_WEBVIEW_KIT_NAME = '@ovix/auth-webview-kit';
export const AUTH_WEBVIEW_KIT_VERSION = '1.0.1';

/** The session handlers a sign-in page reaches through the bridge. */
export type AuthWebViewSession = {
  onAuthenticate: (tokens: never) => Promise<{ success: boolean }>;
  onUnauthenticate: () => Promise<unknown>;
  getAirbridgeUUID: () => Promise<string>;
};

type Listener = (data: unknown) => unknown;

/** Listeners of the messages a page posts through `postMessage`, by event name. */
export function createWebViewPostMessageEventEmitter() {
  const listeners = new Map<string, Listener[]>();
  return {
    /** Adds a listener; gives the remover of that one listener. */
    addEventListener(event: string, listener: Listener): () => void {
      const list = listeners.get(String(event)) ?? [];
      listeners.set(String(event), [...list, listener]);
      return () => {
        listeners.set(
          String(event),
          (listeners.get(String(event)) ?? []).filter((added) => added !== listener),
        );
      };
    },
    /** Calls the event's listeners in the order they were added; a throwing listener fails the call. */
    emit(event: string, data: unknown): void {
      for (const listener of listeners.get(String(event)) ?? []) listener(data);
    },
  };
}

export type WebViewPostMessageEventEmitter = ReturnType<typeof createWebViewPostMessageEventEmitter>;

/** The one emitter of the sign-in kit; the app registers no listener on it. */
export const AppWebViewPostMessageEventEmitter = createWebViewPostMessageEventEmitter();

/** A plugin of the module's own members. */
export function modulePlugin(values: Record<string, unknown>): BridgePlugin {
  return () => ({ ...values });
}

export type AuthWebViewBridgeProps = {
  authentication: AuthWebViewSession;
  appVersion: string;
  platform: 'ios' | 'android';
};

/** The sign-in bridge: common members without navigation, the kit version, then the session handlers. */
export function createAuthWebViewBridge(props: AuthWebViewBridgeProps, safeAreaInsets: SafeAreaInsets) {
  const { authentication } = props;
  return createCoreBridgeBuilder({
    appVersion: props.appVersion,
    platform: props.platform,
    safeAreaInsets,
    eventEmitter: AppWebViewPostMessageEventEmitter,
  })
    .withPlugins(
      constantPlugin({ pkgVersion: AUTH_WEBVIEW_KIT_VERSION }),
      modulePlugin({
        authenticate: (tokens: never) => authentication.onAuthenticate(tokens),
        // The page is answered with nothing, whatever the log-out reports to the app.
        unauthenticate: async () => {
          await authentication.onUnauthenticate();
        },
        getAirbridgeUUID: () => authentication.getAirbridgeUUID(),
      }),
    )
    .build();
}

const kit = createWebViewKitProvider();

export type AuthWebViewKitProviderProps = AuthWebViewBridgeProps & {
  debug?: boolean;
  fallback?: (method: string) => void;
  schema?: PostMessageSchema;
  children?: ReactNode;
};

/** The sign-in pages' bridge and web view, made at the first mount and kept for the provider's life. */
export function AuthWebViewKitProvider({
  authentication,
  appVersion,
  platform,
  debug = false,
  fallback,
  schema,
  children,
}: AuthWebViewKitProviderProps) {
  const insets = useSafeAreaInsets();
  const [bridge] = useState(() =>
    createAuthWebViewBridge(
      { authentication, appVersion, platform },
      { top: insets.top, right: insets.right, bottom: insets.bottom, left: insets.left },
    ),
  );
  return (
    <kit.Provider
      bridge={bridge}
      bridgeListener={AppWebViewPostMessageEventEmitter}
      debug={debug}
      fallback={fallback}
      postMessageSchema={schema}
    >
      {children}
    </kit.Provider>
  );
}

/** The sign-in kit's bound web view component, with the emitter as its bridge listener. */
export const useAuthWebViewKit = kit.useWebViewKitCore;

/** The sign-in bridge itself. */
export const useAuthWebviewKitBridge = kit.useWebViewKitBridge;

/** A post-message schema from a message definition. */
export function createAuthPostMessageSchema(schema: PostMessageSchema): PostMessageSchema {
  return Object.freeze({ ...schema });
}
