import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewProps } from 'react-native-webview';

/** What callers of a web view may do with it. */
export type WebViewHandle = {
  goBack(): void;
  reload(): void;
  /** Posts a text to the page, as the page's "message" event. */
  postMessage(text: string): void;
  /** Posts a text to the page only while the page is on `origin`. */
  postMessageToOrigin(text: string, origin: string): void;
  /** Runs a script in the page as it stands, without loading it again. */
  injectJavaScript(script: string): void;
};

export type PlatformWebViewProps = WebViewProps;

// The text is handed over as a "message" event only when the page is still on the origin it was
// meant for, so an answer never reaches a page the user has since navigated to.
function guardedMessageScript(text: string, origin: string): string {
  return `(function(){if(window.location.origin!==${JSON.stringify(origin)})return;window.dispatchEvent(new MessageEvent('message',{data:${JSON.stringify(text)}}));})();true;`;
}

/** Phones: react-native-webview. */
export const PlatformWebView = forwardRef<WebViewHandle, PlatformWebViewProps>(function PlatformWebView(props, ref) {
  const inner = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => inner.current?.goBack(),
      reload: () => inner.current?.reload(),
      postMessage: (text) => inner.current?.postMessage(text),
      postMessageToOrigin: (text, origin) => inner.current?.injectJavaScript(guardedMessageScript(text, origin)),
      injectJavaScript: (script) => inner.current?.injectJavaScript(script),
    }),
    [],
  );
  return <WebView ref={inner} {...props} />;
});
