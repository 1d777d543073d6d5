/*
 * Draws a profile as a pressable card and hands presses back with the whole profile, keeping no
 * state. One answer from isChosenChatProfile drives the frame colour, the badge, the selected
 * state and whether the card takes a press. The menu button is a pressable of its own inside the
 * card, so it does not depend on that answer.
 */
import type { CharacterChatProfile } from '@/api/records/chat';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';
import { texts } from '@/texts/texts';

import { isChosenChatProfile } from './chatProfileRules';

type Props = {
  chatProfile: CharacterChatProfile;
  /** The list serves a chat: the chat's own profile is the chosen one. */
  belongsToChat: boolean;
  /**
   * Called for the chosen profile too, so its menu stays within reach.
   */
  onPressMore: (chatProfile: CharacterChatProfile) => void;
  /**
   * Not called for the chosen profile, whose card gets no press handler.
   */
  onPressProfile: (chatProfile: CharacterChatProfile) => void;
};

/** One chat profile: the chosen one framed and badged; a press on another chooses it. */
export function ChatProfileItem({ chatProfile, belongsToChat, onPressMore, onPressProfile }: Props) {
  const t = texts.chat_profile;
  // Which flag counts depends on the list: the list tests badge p2, the `selected` one, in a chat,
  // and p1, the representative, outside one.
  const chosen = isChosenChatProfile(chatProfile, belongsToChat);
  return (
    <Stack.V.Pressable
      width="100%"
      p={16}
      gap={8}
      borderRadius={12}
      borderWidth={1}
      borderColor={chosen ? 'outline_primary' : 'outline_secondary'}
      onPress={chosen ? undefined : () => onPressProfile(chatProfile)}
      accessibilityState={{ selected: chosen }}
      testID={`chat-profile.item.${chatProfile._id}`}
    >
      <Stack.H alignItems="center" gap={8}>
        {chosen ? (
          <Stack.V ph={6} pv={3} borderRadius={4} bgColor="surface_primary" testID="chat-profile.item.badge">
            <Typo.Token token="110-12-semi-jp" color="text_ivory">
              {belongsToChat ? t.chat_room_selected : t.representative}
            </Typo.Token>
          </Stack.V>
        ) : null}
        <Typo.Token token="110-16-semi-jp" numberOfLines={1} style={{ flex: 1 }}>
          {chatProfile.name}
        </Typo.Token>
        <Stack.V.Pressable
          hitSlop={8}
          onPress={() => onPressMore(chatProfile)}
          testID={`chat-profile.item.${chatProfile._id}.more`}
        >
          <Svg.Square xml={icons.more} size={20} color="icon_secondary" />
        </Stack.V.Pressable>
      </Stack.H>
      {chatProfile.information ? (
        <Typo.Token token="140-14-med-jp" color="text_secondary">
          {chatProfile.information}
        </Typo.Token>
      ) : null}
    </Stack.V.Pressable>
  );
}
