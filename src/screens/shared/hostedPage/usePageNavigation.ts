/*
 * Gives a hosted page's screen two callbacks: one builds the context a page message is checked
 * against, the other carries out the call that passed. Both use the same navigation object, so the
 * routes a page may open are read from the navigator that is then moved.
 */
import { useCallback } from 'react';

import { routeNamesOf } from '@/core/webview/kit/navigationGuard';
import { isServicePageUrl } from '@/core/webview/servicePages';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';

import type { PageMessageContext, PageNavigation } from './pageMessageReader';

type AnyNavigate = (name: string, params?: object) => void;

/** Carries out a hosted page's navigation calls, each once, and tells the reader what a page may open. */
export function usePageNavigation() {
  const navigation = useCustomNavigation();

  const contextOf = useCallback(
    (pageUrl: string | undefined): PageMessageContext => ({
      pageUrl,
      isServicePage: isServicePageUrl,
      // Looked up at each check rather than when the context is built, so the answer fits the
      // navigator's state at that moment.
      isRegisteredRoute: (name) => routeNamesOf(navigation.getState()).has(name),
    }),
    [navigation],
  );

  const run = useCallback(
    (call: PageNavigation) => {
      switch (call.method) {
        case 'goBack':
          return navigation.goBack();
        case 'navigate':
          return (navigation.navigate as unknown as AnyNavigate)(call.route, call.params);
        case 'push':
          return (navigation.push as unknown as AnyNavigate)(call.route, call.params);
        case 'replace':
          return (navigation.replace as unknown as AnyNavigate)(call.route, call.params);
      }
    },
    [navigation],
  );

  return { contextOf, run };
}
