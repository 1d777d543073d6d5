import { forwardRef, useCallback, useRef } from 'react';
import type { WebViewMessageEvent } from 'react-native-webview';

import { devLog } from '@/core/devLog';
import { originOf } from '@/core/url/urlParts';

import type { AppBridge } from './appBridge';
import { answerBridgeCall, readPageMessage, stateReply } from './bridgeMessages';
import { PlatformWebView, type PlatformWebViewProps, type WebViewHandle } from './PlatformWebView';

/** Checks of app-to-page messages by event name; the app defines none. */
export type PostMessageSchema = Readonly<Record<string, (payload: unknown) => boolean>>;

export type CreateWebViewOptions = {
  bridge: AppBridge;
  debug?: boolean;
  /** Told the name of a method a page called that the bridge lacks. */
  fallback?: (method: string) => void;
  postMessageSchema?: PostMessageSchema;
};

export type BridgeWebViewProps = PlatformWebViewProps & {
  /** Whether a page address belongs to the service; other pages get no bridge and are not listened to. */
  isServicePage?: (url: string) => boolean;
};

const NO_PAGE = () => false;

/** A web view bound to `bridge`: service pages may read its values and call its methods. */
export function createWebView({ bridge, debug = false, fallback }: CreateWebViewOptions) {
  const WebView = forwardRef<WebViewHandle, BridgeWebViewProps>(function BridgeWebView(
    { isServicePage = NO_PAGE, onMessage, ...props },
    ref,
  ) {
    const inner = useRef<WebViewHandle | null>(null);
    const setRef = useCallback(
      (handle: WebViewHandle | null) => {
        inner.current = handle;
        if (typeof ref === 'function') ref(handle);
        else if (ref) ref.current = handle;
      },
      [ref],
    );

    const onPageMessage = useCallback(
      (event: WebViewMessageEvent) => {
        const { data, url } = event.nativeEvent;
        const message = readPageMessage(data, url, isServicePage);
        if (message.kind === 'ignore') {
          if (debug) devLog.info('web view: message from a page outside the service ignored');
          return;
        }
        const origin = originOf(url);
        const answer = (text: string) => {
          if (origin) inner.current?.postMessageToOrigin(text, origin);
        };
        if (message.kind === 'state') answer(JSON.stringify(stateReply(bridge)));
        if (message.kind === 'call') {
          void answerBridgeCall(bridge, message, fallback).then((reply) => answer(JSON.stringify(reply)));
        }
        onMessage?.(event);
      },
      [isServicePage, onMessage],
    );

    return <PlatformWebView ref={setRef} {...props} onMessage={onPageMessage} />;
  });
  return { WebView };
}
