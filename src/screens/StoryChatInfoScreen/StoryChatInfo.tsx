import { useChat } from '@/api/hooks/useChat';
import { AsyncQueryBoundary } from '@/design/boundary/AsyncQueryBoundary';
import { useCustomRoute } from '@/design/navigation/useCustomNavigation';
import { Stack } from '@/design/stack/Stack';

import { StoryChatInfoCharacter } from './components/StoryChatInfoCharacter';
import { StoryChatInfoInitSetting } from './components/StoryChatInfoInitSetting';
import { StoryChatInfoSectionList } from './components/StoryChatInfoSectionList';

/** The room settings of the route's chat: card, sections and, with a character, the new-chat block. */
export function StoryChatInfo() {
  const { chatId } = useCustomRoute<'StoryChatInfo'>().params;
  const { chat } = useChat(chatId);
  if (!chat) return null;
  const character = chat.character;
  return (
    <Stack.V flex={1} testID="chat-info.body">
      <StoryChatInfoCharacter chat={chat} />
      <StoryChatInfoSectionList chat={chat} />
      {character ? (
        // Loading or failing here leaves the rest of the settings in place.
        <AsyncQueryBoundary>
          <StoryChatInfoInitSetting chat={chat} characterId={character._id} snapShotId={character.snapshotId} />
        </AsyncQueryBoundary>
      ) : null}
    </Stack.V>
  );
}
