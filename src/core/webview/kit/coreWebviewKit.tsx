import { createContext, type ReactNode, useContext, useState } from 'react';

import { deviceInfo } from '@/core/device/deviceInfo';

import { bridge as makeBridge, type AppBridge, type BridgeAccessors } from '../bridge/appBridge';
import { createWebView, type PostMessageSchema } from '../bridge/createWebView';
import { navigationMembers, type BridgeNavigationHandle } from './navigationGuard';
import { serviceNameOf } from './serviceName';

/** The core layer's own version. */
export const CORE_WEBVIEW_KIT_VERSION = '1.0.1';

export type SafeAreaInsets = { top: number; right: number; bottom: number; left: number };

/** What the common bridge members are bound to. */
export type BridgeContext = {
  /** Absent only for a kit that has no navigation at all; its navigation calls fail. */
  navigation?: BridgeNavigationHandle;
  appVersion: string;
  platform: 'android' | 'ios';
  safeAreaInsets: SafeAreaInsets;
  eventEmitter?: { emit(event: string, data: unknown): unknown };
};

/** Further members of a bridge, made from the bridge library's accessors. */
export type BridgePlugin = (accessors: BridgeAccessors) => Record<string, unknown>;

/** A factory of the twelve common members, bound to `context`. */
export function makeCommonBridgeApi(context: BridgeContext) {
  return () => ({
    pkgVersion: CORE_WEBVIEW_KIT_VERSION,
    appVersion: context.appVersion,
    platform: context.platform,
    safeAreaInsets: context.safeAreaInsets,
    ...navigationMembers(context.navigation),
    postMessage: async (event: string, data: unknown) => context.eventEmitter?.emit(event, data),
    getServiceName: async () => serviceNameOf(deviceInfo.bundleId),
  });
}

/** Builds a bridge of the common members overlaid by plugins; a later member replaces an earlier one. */
export function createCoreBridgeBuilder(context: BridgeContext) {
  return {
    withPlugins: (...plugins: BridgePlugin[]) => ({
      build: (): AppBridge =>
        makeBridge((accessors) => {
          const common = makeCommonBridgeApi(context)();
          const added = plugins.reduce<Record<string, unknown>>(
            (merged, plugin) => ({ ...merged, ...plugin(accessors) }),
            {},
          );
          return { ...common, ...added };
        }),
    }),
  };
}

/** A plugin of fixed values. */
export function constantPlugin(values: Record<string, unknown>): BridgePlugin {
  return () => ({ ...values });
}

type KitValue = ReturnType<typeof createWebView> & { bridge: unknown };

export type WebViewKitProviderProps = {
  bridge: AppBridge;
  bridgeListener?: unknown;
  debug?: boolean;
  fallback?: (method: string) => void;
  postMessageSchema?: PostMessageSchema;
  children?: ReactNode;
};

/** A provider that binds one web view component to a bridge, and the hooks that read it. */
export function createWebViewKitProvider() {
  const KitContext = createContext<KitValue | null>(null);
  const BridgeContext = createContext<AppBridge | null>(null);

  function Provider({
    bridge,
    bridgeListener,
    debug = false,
    fallback,
    postMessageSchema,
    children,
  }: WebViewKitProviderProps) {
    // Made once: later changes of the props are not seen.
    const [value] = useState<KitValue>(() => ({
      ...createWebView({ bridge, debug, fallback, postMessageSchema }),
      bridge: bridgeListener,
    }));
    return (
      <KitContext.Provider value={value}>
        <BridgeContext.Provider value={bridge}>{children}</BridgeContext.Provider>
      </KitContext.Provider>
    );
  }

  function useWebViewKitCore(): KitValue {
    const value = useContext(KitContext);
    if (!value) throw new Error('[@ovix/core-webview-kit] useWebViewKitCore must be used within Provider');
    return value;
  }

  function useWebViewKitBridge(): AppBridge {
    const value = useContext(BridgeContext);
    if (!value) throw new Error('[@ovix/core-webview-kit] useWebViewKitBridge must be used within Provider');
    return value;
  }

  return { Provider, useWebViewKitCore, useWebViewKitBridge };
}
