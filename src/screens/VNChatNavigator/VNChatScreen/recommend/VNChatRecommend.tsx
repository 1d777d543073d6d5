/*
 * Lists the reply suggestions of one turn and handles both presses on them. Editing puts the text
 * in the chat form's input and focuses it; selecting passes the text straight to the controller,
 * which starts a turn. Each press is logged before it acts. The list comes from a suspending
 * query, so this component has to sit under a suspense boundary.
 */
import { useCallback } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { Stack } from '@/design/stack/Stack';
import { useChatInfoContext } from '@/screens/shared/chat/ChatInfoProvider';
import { useVNChatControllerContext } from '@/screens/VNChatNavigator/controller/VNChatControllerProvider';
import { useVNChatStateContext } from '@/screens/VNChatNavigator/state/VNChatStateProvider';

import { useVNChatReplySuggestions } from './useVNChatReplySuggestions';
import { VNChatRecommendItem } from './VNChatRecommendItem';

type Props = { chatId: string; messageGroupId: string };

/** The turn's reply suggestions, in the keyboard's place: edit one in the input, or send it as it is. */
export function VNChatRecommend({ chatId, messageGroupId }: Props) {
  // Suspends until the list is there, so the code below can map it without a loading case; an
  // empty list draws just the padding.
  const { replySuggestions } = useVNChatReplySuggestions(chatId, messageGroupId);
  const { setValue, setFocus } = useVNChatStateContext();
  const { startGenerate } = useVNChatControllerContext();
  const { character, impId } = useChatInfoContext();
  const { bottom } = useSafeAreaInsets();

  // Kept stable by its dependencies, so the memoized rows are not redrawn for a new function on
  // every render.
  const onEdit = useCallback(
    (content: string, index: number) => {
      Logger.logEvent(
        'click_recommend_answer_edit_btn',
        LogTransformer.mixpanel.click_recommend_answer_edit_btn({ index }),
        EVENT_SINKS.click_recommend_answer_edit_btn,
      );
      // The suggestion replaces whatever was typed and marks the field as dirty; the focus then
      // moves to the input.
      setValue('input', content, { shouldDirty: true });
      setFocus('input');
    },
    [setValue, setFocus],
  );

  const onSelect = useCallback(
    (content: string) => {
      // Without a character the press neither logs nor sends, as the event needs one.
      if (!character) return;
      Logger.logEvent(
        'click_generate_recommend_answer',
        LogTransformer.mixpanel.click_generate_recommend_answer({
          serviceDetail: 'visual_novel',
          character,
          chatId,
          impId,
        }),
        EVENT_SINKS.click_generate_recommend_answer,
      );
      startGenerate(content, true);
    },
    [character, chatId, impId, startGenerate],
  );

  // The rows are keyed by group and position, so two suggestions with the same text still get
  // separate keys, and a new turn mounts fresh rows.
  return (
    <ScrollView testID="vn-chat.recommend">
      <Stack.V width="100%" pt={8} pb={bottom + 8} ph={14} gap={8}>
        {replySuggestions.map((suggestion, index) => (
          <VNChatRecommendItem
            key={`${messageGroupId}-${index}`}
            content={suggestion}
            index={index}
            onEdit={onEdit}
            onSelect={onSelect}
          />
        ))}
      </Stack.V>
    </ScrollView>
  );
}
