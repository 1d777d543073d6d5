/*
 * Carries out a message posted by the builder page. The reader turns its text and the context of
 * the sending address into a plan, whose parts are then handled in order: the log line, the
 * picture, the navigation.
 */
import { useCallback } from 'react';
import type { WebViewMessageEvent } from 'react-native-webview';

import { devLog } from '@/core/devLog';
import { PermissionsManager } from '@/design/permissions/PermissionsManager';
import { BUILDER_MESSAGE_ERROR, readBuilderMessage } from '@/screens/shared/hostedPage/pageMessageReader';
import { usePageNavigation } from '@/screens/shared/hostedPage/usePageNavigation';

import { saveBuilderImage } from './saveBuilderImage';

/** Carries out what the builder page asks: picture saves first, then its navigation calls. */
export function useBuilderPageMessages(save: (imageUrl: unknown) => Promise<void> = saveBuilderImage) {
  const { contextOf, run } = usePageNavigation();

  return useCallback(
    async (event: WebViewMessageEvent) => {
      // The screen ignores the returned promise, so an error that escaped here would become an
      // unhandled rejection.
      try {
        const { data, url } = event.nativeEvent;
        const plan = readBuilderMessage(data, contextOf(url));
        if (plan.log) devLog.info(plan.log);
        if (plan.image) {
          const granted = await PermissionsManager.saveImagePermission({ type: 'request', showDialogWhenDenied: true });
          // A refusal ends the whole message, so a navigation call in the same plan is not run
          // either.
          if (!granted) {
            devLog.info('denied');
            return;
          }
          // Saves run in the background and may overlap.
          if (plan.image.event === 'download') void save(plan.image.imageUrl);
        }
        if (plan.navigation) run(plan.navigation);
      } catch (error) {
        devLog.info(BUILDER_MESSAGE_ERROR, error);
      }
    },
    [contextOf, run, save],
  );
}
