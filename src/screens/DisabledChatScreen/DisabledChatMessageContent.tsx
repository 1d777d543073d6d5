/*
 * Draws one row of the read-only chat. The kind from disabledChatRowKind decides the shape first:
 * nothing, a bubble at the right, or a bubble under the character's picture, name and chat type
 * icon. The message and the type dictionary come in as props, while the character comes from the
 * chat held by the surrounding provider, so a row rendered outside it throws.
 */
import type { StoryChatMessage, StoryChatType } from '@/api/records/storyChat';
import { formatProfileImage } from '@/design/image/formatProfileImage';
import { ProfileImage } from '@/design/image/ProfileImage';
import { Markdown } from '@/design/markdown/Markdown';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { useTheme } from '@/design/theme/ThemeContext';
import { Typo } from '@/design/typo/Typo';

import { disabledChatRowKind } from './disabledChatRules';
import { useDisabledChatContext } from './DisabledChatProvider';

type Props = {
  message: StoryChatMessage;
  /** The chat types by `type`; absent while they load. */
  chatDict: Record<string, StoryChatType> | undefined;
};

const USER_BUBBLE_MAX_WIDTH = 304;

/** One message as it was, read only: my bubble at the right, the character's under its name. */
export function DisabledChatMessageContent({ message, chatDict }: Props) {
  const { chat } = useDisabledChatContext();
  const scheme = useTheme().theme.colorScheme;
  const kind = disabledChatRowKind(message);
  // The hooks stay above this return because React needs the same hook order on each render, and a
  // row can change kind, as when a pending reply gains its first content.
  if (kind === 'none') return null;
  const content = typeof message.content === 'string' ? message.content : '';

  if (kind === 'user') {
    return (
      <Stack.H justifyContent="flex-end" ph={16} testID="disabled-chat.user-message">
        <Stack.V
          maxWidth={USER_BUBBLE_MAX_WIDTH}
          bgColor="surface_chat"
          borderRadius={16}
          borderBottomRightRadius={0}
          ph={14}
          pv={10}
        >
          <Markdown contents={content} isUserMessage disabledLink />
        </Stack.V>
      </Stack.H>
    );
  }

  const character = chat?.character;
  const picture = character?.profileImage ? formatProfileImage(character.profileImage, 'w200') : '';
  // The lookup needs both the message's type and the loaded dictionary. Without either, or with a
  // type the dictionary lacks, the row is drawn without an icon.
  const chatType = message.chatType && chatDict ? chatDict[message.chatType] : undefined;
  const icon = chatType?.icon?.[scheme];
  return (
    <Stack.V gap={8} ph={16} testID="disabled-chat.character-message">
      <Stack.H alignItems="center" gap={6}>
        {picture ? <ProfileImage profileImageUrl={picture} profileSize={24} areaSize={24} /> : null}
        <Typo.Token token="110-14-med-jp" color="text_secondary">
          {character?.name ?? ''}
        </Typo.Token>
        {icon ? <Svg.Square.Uri uri={icon} size={20} testID="disabled-chat.chat-type-icon" /> : null}
      </Stack.H>
      <Stack.V width="100%" bgColor="surface_tertiary" borderRadius={16} borderTopLeftRadius={0} ph={14} pv={10}>
        <Markdown contents={content} disabledLink />
      </Stack.V>
    </Stack.V>
  );
}
