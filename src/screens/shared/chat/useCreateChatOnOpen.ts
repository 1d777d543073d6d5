import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useChatController } from '@/api/hooks/useChatController';
import type { CharacterDetail } from '@/api/records/character';
import { reactQueryRefetch } from '@/api/serverStateUpdates';
import { chatCreationTarget } from '@/api/chatCreationTarget';
import { isUnsettledWrite, pressAfterRead, takeFound } from '@/api/writeOutcomes/writeOutcomes';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import type { StoryChatParams } from '@/screens/shared/navigation/routeParams';

import { type ChatImpIds, createChatBody, reopenedParams, shouldCreateChat } from './chatInfoRules';

type OpenedRoute = { key: string; name: string; params: StoryChatParams };

/**
 * Creates the chat a route asks for, once per opening of the route (its key), and reopens the
 * route in its place with the new chat id. While the create call runs the caller suspends on
 * `creating`. A failure goes back a screen; with none behind (a link opened at start) `failed`
 * tells the caller to offer its own way out. A route left before the answer is neither reopened
 * nor left again: the new chat only shows in the chat list. A creation with the same character
 * whose outcome is still unknown is read first, so no way in makes a second chat.
 */
export function useCreateChatOnOpen(
  route: OpenedRoute,
  character: CharacterDetail | null,
  keptImpIds: ChatImpIds | undefined,
): { creating: Promise<void> | null; failed: boolean } {
  const navigation = useCustomNavigation();
  const { createChatAsync } = useChatController();
  // A ref outlives StrictMode's second run of the effect, so the chat is created once per route.
  const createdFor = useRef<string | null>(null);
  const mounted = useRef(true);
  const [creating, setCreating] = useState<Promise<void> | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!character || !shouldCreateChat(route.params, character)) return;
    if (createdFor.current === route.key) return;
    createdFor.current = route.key;
    const params = route.params;
    // Back, a link or the browser's back may have taken the route away while the call ran.
    const stillOpen = () => mounted.current && navigation.getState().routes.some((shown) => shown.key === route.key);
    const leave = () => {
      if (!stillOpen()) return;
      if (navigation.canGoBack()) navigation.goBack();
      else setFailed(true);
    };
    const opened = (answer: unknown) => {
      const chatId =
        typeof (answer as { chatId?: unknown } | null)?.chatId === 'string'
          ? (answer as { chatId: string }).chatId
          : '';
      // Without an id the reopened route would create again; it counts as a failure.
      if (!chatId) {
        commonErrorHandler(answer);
        leave();
        return;
      }
      void reactQueryRefetch('START_NEW_CHAT');
      if (!stillOpen()) return;
      // Aimed at this route, not whichever one is focused by now.
      navigation.dispatch({
        ...StackActions.replace(route.name, reopenedParams(chatId, character, params, keptImpIds)),
        source: route.key,
        target: navigation.getState().key,
      });
    };
    // A creation of unknown outcome with this character, from any way in, is read first: found,
    // that chat opens; still untold, the press is told and nothing is created.
    const creation = chatCreationTarget(character._id);
    const run = (async () => {
      // An earlier creation found made only after its screen had gone: that chat opens, unopened till now.
      const unopened = takeFound(creation.key);
      if (unopened) return opened(unopened);
      let answer: unknown;
      const press = await pressAfterRead(creation, async () => {
        answer = await createChatAsync(createChatBody(params, character));
      });
      if (press === 'went') {
        // Made by a creation still settling when this route opened: the route that sent it opens it.
        const found = takeFound(creation.key);
        return found ? opened(found) : leave();
      }
      if (press !== 'pressed') return leave();
      opened(answer);
    })().catch((error: unknown) => {
      // The controller has shown the error toast, or the unknown one: then the chat list shows what was made.
      if (isUnsettledWrite(error)) void reactQueryRefetch('START_NEW_CHAT');
      leave();
    });
    setCreating(run);
    run.finally(() => setCreating((current) => (current === run ? null : current)));
  }, [route.key, route.name, route.params, character, keptImpIds, createChatAsync, navigation]);

  return { creating, failed };
}
