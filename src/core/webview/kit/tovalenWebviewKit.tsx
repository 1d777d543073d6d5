/*
 * Sets up the app's own kit on top of the core layer: one provider and hook pair, and a bridge
 * that reports this kit's version in place of the core's. The version is settled while the module
 * loads. The provider then builds its bridge on the first render and hands it to the core
 * provider, from which the hook reads.
 */
import { type ReactNode, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { devLog } from '@/core/devLog';

import type { PostMessageSchema } from '../bridge/createWebView';
import {
  constantPlugin,
  createCoreBridgeBuilder,
  createWebViewKitProvider,
  type SafeAreaInsets,
} from './coreWebviewKit';
import type { BridgeNavigationHandle } from './navigationGuard';

/**
 * Used when the build defines no text version.
 */
const MANIFEST_VERSION = '1.2.0';

declare const __TOVALEN_WEBVIEW_KIT__VERSION__: unknown;

function readKitVersion(): string {
  // typeof on a name that does not exist gives 'undefined', where reading it directly would throw
  // and stop the module from loading.
  const version =
    typeof __TOVALEN_WEBVIEW_KIT__VERSION__ === 'undefined' ? undefined : __TOVALEN_WEBVIEW_KIT__VERSION__;
  if (typeof version === 'string') return version;
  devLog.warn(
    '__TOVALEN_WEBVIEW_KIT__VERSION__ 변수를 읽을 수 없어요.\ncore package example app 을 실행중이라면 무시하셔도 됩니다',
  );
  return MANIFEST_VERSION;
}

const KIT_VERSION = readKitVersion();

/**
 * One instance for the whole module, since the provider and the hook must share the same contexts.
 */
const kit = createWebViewKitProvider();

function createCoreWebViewBridge(context: {
  navigation: BridgeNavigationHandle;
  appVersion: string;
  platform: 'android' | 'ios';
  safeAreaInsets: SafeAreaInsets;
}) {
  return createCoreBridgeBuilder(context)
    .withPlugins(constantPlugin({ pkgVersion: KIT_VERSION }))
    .build();
}

export type WebViewKitCoreProviderProps = {
  navigation: BridgeNavigationHandle;
  appVersion: string;
  platform: 'android' | 'ios';
  debug?: boolean;
  fallback?: (method: string) => void;
  schema?: PostMessageSchema;
  children?: ReactNode;
};

/** The bridge that every page of the app's web views talks to, made once for the provider's life. */
export function WebViewKitCoreProvider({
  navigation,
  appVersion,
  platform,
  debug = false,
  fallback,
  schema,
  children,
}: WebViewKitCoreProviderProps) {
  const insets = useSafeAreaInsets();
  // The initializer runs on the first render only, so the bridge keeps the insets and props of
  // that moment.
  const [bridge] = useState(() =>
    createCoreWebViewBridge({
      navigation,
      appVersion,
      platform,
      safeAreaInsets: { top: insets.top, right: insets.right, bottom: insets.bottom, left: insets.left },
    }),
  );
  return (
    <kit.Provider
      bridge={bridge}
      bridgeListener={undefined}
      debug={debug}
      fallback={fallback}
      postMessageSchema={schema}
    >
      {children}
    </kit.Provider>
  );
}

/** The kit's bound web view component and its bridge listener. */
export const useWebViewKitCore = kit.useWebViewKitCore;

/** A post-message schema for the provider's `schema`. */
export function createPostMessageSchema(schema: PostMessageSchema): PostMessageSchema {
  // Freezes a shallow copy, so the caller's own object stays changeable.
  return Object.freeze({ ...schema });
}
