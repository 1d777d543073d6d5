/*
 * Turns a raw link into an action by the link rules, then carries it out: nothing, the web-page
 * screen, or a hand-over to the phone. Failures after that decision end in the development log, so
 * a caller cannot tell from the promise whether the link opened.
 */
import { useCallback } from 'react';
import { Linking } from 'react-native';

import { ENV } from '@/core/config/env';
import { describeFailure, devLog } from '@/core/devLog';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';

import { openAppLink } from './appLinkOpener';
import { decideLink } from './linkRules';

/** The one way the app follows a link from server content. */
export function useOpenLink() {
  const navigation = useCustomNavigation();
  const openLink = useCallback(
    async (rawUrl: string) => {
      const action = decideLink(rawUrl, ENV.APP_SCHEME);
      if (action.kind === 'drop') return;
      try {
        // Web pages pass this check too: a false answer also keeps the in-app screen shut.
        if (!(await Linking.canOpenURL(action.url))) return;
        if (action.kind === 'webview') {
          navigation.navigate('Webview', { url: action.url });
          return;
        }
        // Awaited so that a rejection reaches the catch and the success line is written only after
        // the opening.
        await openAppLink(action.url);
        devLog.info('openLink: opened', action.url);
      } catch (error) {
        devLog.warn('openLink: could not open', action.url, describeFailure(error));
      }
    },
    [navigation],
  );
  return { openLink };
}
