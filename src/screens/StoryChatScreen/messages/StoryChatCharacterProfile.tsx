/*
 * Shows who wrote a reply: the character's picture and name, plus the icon of the reply's chat
 * mode when the table has one. Character and chat come from the chat info context, the reply
 * itself from the message context. A press logs the click and then navigates to the character
 * page.
 */
import type { StoryChatType } from '@/api/records/storyChat';
import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { Image } from '@/design/image/DefaultImage';
import { formatProfileImage } from '@/design/image/formatProfileImage';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { Stack } from '@/design/stack/Stack';
import { useTheme } from '@/design/theme/ThemeContext';
import { Typo } from '@/design/typo/Typo';
import { useChatInfoContext } from '@/screens/shared/chat/ChatInfoProvider';

import { useStoryChatMessageContext } from './StoryChatMessageProvider';

/**
 * Half of it is used as the corner radius, 12 for 24, which makes the picture a circle.
 */
const PICTURE_SIZE = 24;

/** The character over a reply: picture, name and the mode that wrote it; a press opens the character page. */
export function StoryChatCharacterProfile({ chatDict }: { chatDict?: Record<string, StoryChatType> }) {
  const { character, chat } = useChatInfoContext();
  const { messageGroup, messageIndex } = useStoryChatMessageContext();
  const { colorScheme } = useTheme().theme;
  const navigation = useCustomNavigation();
  // Stands after the hooks, so that their order stays the same once the character arrives.
  if (!character) return null;

  const message = messageGroup[messageIndex];
  const picture = formatProfileImage(character.profileImage, 'w200');
  const chatType = message?.chatType;
  // Object.hasOwn keeps inherited names out: a chatType of 'constructor' would otherwise find a
  // member of Object.prototype. An unknown or absent mode gives no icon.
  const modeIcon = chatType && chatDict && Object.hasOwn(chatDict, chatType) ? chatDict[chatType]?.icon : undefined;
  const modeIconUri = modeIcon?.[colorScheme];

  // The line can be on screen before the chat has loaded; a press then neither logs nor navigates.
  const onPress = () => {
    if (!chat) return;
    Logger.logEvent(
      'click_character_info',
      LogTransformer.mixpanel.click_character_info({ character, chatId: chat._id }),
      EVENT_SINKS.click_character_info,
    );
    // Snapshot and starting set are taken from the chat's own copy of the character, not from the
    // loaded character record.
    navigation.navigate('CharacterInfo', {
      characterId: character._id,
      snapshotId: chat.character.snapshotId,
      initStartingSetId: chat.character.startingSetId,
    });
  };

  return (
    <Stack.H.Pressable alignItems="center" gap={8} onPress={onPress} testID="story-chat.character-profile">
      {picture ? <Image.Square size={PICTURE_SIZE} borderRadius={PICTURE_SIZE / 2} source={{ uri: picture }} /> : null}
      <Stack.H alignItems="center" gap={4}>
        <Typo.Token token="110-14-med-jp" color="text_secondary">
          {character.name}
        </Typo.Token>
        {modeIconUri ? (
          <Image.Square size={20} source={{ uri: modeIconUri }} testID="story-chat.character-profile.mode" />
        ) : null}
      </Stack.H>
    </Stack.H.Pressable>
  );
}
