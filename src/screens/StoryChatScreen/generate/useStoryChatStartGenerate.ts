/*
 * Starts a turn on behalf of the chat's controls. It refuses when the chat or character is missing
 * or a turn is running, then hides the magic answer, closes the keyboard, logs the click and hands
 * the turn to the generate context. The shared form supplies the chat mode and holds the draft,
 * which is emptied before the request and may be refilled once the result is known.
 */
import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { useStoryChatTypes } from '@/api/hooks/useStoryChatTypes';
import { useChatInfoContext } from '@/screens/shared/chat/ChatInfoProvider';

import { useStoryChatStateContext } from '../state/StoryChatStateProvider';
import { useChatGenerateContext } from './StoryChatGenerateContextProvider';

export type StartGenerateOptions = {
  input: string;
  isError?: boolean;
  isReroll?: boolean;
  shouldShowMagicAnswer?: boolean;
  isSelectedInMagicWand?: boolean;
  isInitialSuggest?: boolean;
  isContinuallyGenerating?: boolean;
};

/** The one entry through which every control starts a turn. */
export function useStoryChatStartGenerate() {
  const { chat, character, impId } = useChatInfoContext();
  const { form } = useStoryChatStateContext();
  const { generating, startGenerate } = useChatGenerateContext();
  const { chatDict } = useStoryChatTypes();

  const handleStartGenerate = useCallback(
    async ({
      input,
      isError = false,
      isReroll = false,
      shouldShowMagicAnswer = false,
      isSelectedInMagicWand = false,
      isInitialSuggest = false,
      isContinuallyGenerating = false,
    }: StartGenerateOptions) => {
      // A second send while a turn runs is ignored.
      if (!chat || !character || generating) return;
      form.setValue('isMagicAnswerVisible', false);
      Keyboard.dismiss();
      // Read once, so the log and the request agree on mode and model even if the user switches
      // while the turn starts.
      const mode = form.getValues('mode');
      // Undefined while the type dictionary has no entry for the mode; the turn still starts
      // without a model id.
      const modelId = chatDict?.[mode]?.modelId;
      Logger.logEvent(
        'click_generate_btn',
        LogTransformer.mixpanel.click_generate_btn({
          chatId: chat._id,
          isReroll,
          isError,
          character,
          isContinuallyGenerating,
          modelId,
          impId,
        }),
        EVENT_SINKS.click_generate_btn,
      );
      // Only a send of the typed text empties the input; chips and rerolls leave the draft alone.
      const typed = !isReroll && !isContinuallyGenerating && !isSelectedInMagicWand && !isInitialSuggest;
      // Must happen before the await: clearing afterwards would wipe whatever the user typed while
      // waiting. The sent text survives in the input argument.
      if (typed) form.setValue('message', '');
      const started = await startGenerate({
        chatType: mode,
        message: input,
        reroll: isReroll,
        isContinuallyGenerating,
        shouldShowMagicAnswer,
        isSelectedInMagicWand,
        isInitialSuggest,
        chatModelId: modelId,
      });
      // A failed text goes back only into an empty input: what was typed since stays.
      if (started || (!typed && !isInitialSuggest) || form.getValues('message')) return;
      // Reached only when the turn did not start, the input is empty, and the text was typed or an
      // initial suggestion. A failed suggestion thus lands in an empty input although it was never
      // typed, while a failed reroll, continuation or magic-wand pick puts nothing back.
      form.setValue('message', input);
    },
    [chat, character, impId, generating, form, chatDict, startGenerate],
  );

  return { handleStartGenerate };
}
