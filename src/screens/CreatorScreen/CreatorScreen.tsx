/*
 * Shows the hosted creator page and turns the messages it posts into app navigation. A message
 * goes with its sender's address through the reader, which gives back a plan, and the screen then
 * carries the plan out. The page view is logged by a separate hook that gives nothing back, so the
 * web view is drawn without waiting for the status.
 */
import { useCallback } from 'react';
import type { WebViewMessageEvent } from 'react-native-webview';

import { webUrls } from '@/core/config/webUrls';
import { devLog } from '@/core/devLog';
import { getUrlWithParams } from '@/core/url/urlParams';
import { BackHeader } from '@/design/screen/BackHeader';
import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import { useTheme } from '@/design/theme/ThemeContext';
import { CoreWebview } from '@/design/webview/CoreWebview';
import { CREATOR_MESSAGE_ERROR, readCreatorMessage } from '@/screens/shared/hostedPage/pageMessageReader';
import { usePageNavigation } from '@/screens/shared/hostedPage/usePageNavigation';
import { texts } from '@/texts/texts';

import { useCreatorPageView } from './useCreatorPageView';

/** The creator application page under a back header; its navigation calls move the app. */
export function CreatorScreen() {
  const { colorScheme } = useTheme().theme;
  const { contextOf, run } = usePageNavigation();
  useCreatorPageView();

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // Reading and running share one try, so a message that cannot be read, or a navigation that
      // throws, ends in the development log and not in the web view's event handler.
      try {
        const plan = readCreatorMessage(event.nativeEvent.data, contextOf(event.nativeEvent.url));
        // Both parts of a plan are optional: a message may log, navigate, do both or do neither.
        if (plan.log) devLog.info(plan.log);
        if (plan.navigation) run(plan.navigation);
      } catch (error) {
        devLog.info(CREATOR_MESSAGE_ERROR, error);
      }
    },
    [contextOf, run],
  );

  return (
    <SafeScreenContainer edges={['top', 'bottom']}>
      <BackHeader title={texts.creator.header} mt={0} />
      <CoreWebview
        url={getUrlWithParams(webUrls.CREATOR_WEBVIEW, { theme: colorScheme })}
        onMessage={onMessage}
        testID="creator.page"
      />
    </SafeScreenContainer>
  );
}
