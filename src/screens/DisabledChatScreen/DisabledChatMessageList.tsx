import { LegendList } from '@/design/list/LegendList';
import { useCallback, useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMyProfile } from '@/api/hooks/useMyProfile';
import { useStoryChatMessages } from '@/api/hooks/useStoryChatMessages';
import { useStoryChatTypes } from '@/api/hooks/useStoryChatTypes';
import type { StoryChatMessage } from '@/api/records/storyChat';
import { useCustomRoute } from '@/design/navigation/useCustomNavigation';
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';
import { StoryChatCharacterUnSafetyBlocker } from '@/screens/shared/storyChat/StoryChatCharacterUnSafetyBlocker';

import { disabledChatReason, isDisabledChatBlocked } from './disabledChatRules';
import { DisabledChatMessageContent } from './DisabledChatMessageContent';
import { useDisabledChatContext } from './DisabledChatProvider';

const ROW_GAP = 16;
// Older pages load once the top comes within this share of the visible length.
const START_REACHED_THRESHOLD = 0.7;

const keyOf = (message: StoryChatMessage) => message._id;
const Gap = () => <Stack.V height={ROW_GAP} />;

/** Every loaded message, rerolls included and ungrouped, oldest at the top, and the reason below. */
export function DisabledChatMessageList() {
  const { chatId } = useCustomRoute<'DisabledChat'>().params;
  const { profile } = useMyProfile();
  const { bottom } = useSafeAreaInsets();
  const { chat } = useDisabledChatContext();
  const { messages, onGetMore } = useStoryChatMessages(chatId);
  const { chatDict } = useStoryChatTypes();
  // The server lists newest first; the list draws oldest first and opens at its end.
  const oldestFirst = useMemo(() => [...messages].reverse(), [messages]);
  const renderItem = useCallback(
    ({ item }: { item: StoryChatMessage }) => <DisabledChatMessageContent message={item} chatDict={chatDict} />,
    [chatDict],
  );

  if (isDisabledChatBlocked(profile, chat)) return <StoryChatCharacterUnSafetyBlocker />;
  return (
    <Stack.V flex={1}>
      <LegendList
        testID="disabled-chat.messages"
        data={oldestFirst}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={Gap}
        ListFooterComponent={Gap}
        estimatedItemSize={96}
        // Rows hold their own picture and markdown state; a reused row starts afresh.
        recycleItems={false}
        alignItemsAtEnd
        initialScrollAtEnd
        maintainVisibleContentPosition
        onStartReached={onGetMore}
        onStartReachedThreshold={START_REACHED_THRESHOLD}
        showsVerticalScrollIndicator={false}
        style={{ flex: 1 }}
      />
      <Stack.V width="100%" bgColor="surface_tertiary" alignItems="center" pt={16} pb={bottom + 12}>
        <Typo.Token token="160-15-semi-jp" textAlign="center" testID="disabled-chat.reason">
          {disabledChatReason(chat?.character?.status)}
        </Typo.Token>
      </Stack.V>
    </Stack.V>
  );
}
