/*
 * Lays out the story body as one column inside the sliding panel, which moves and fades everything
 * in it from the shared isHidden value. The reader needs both the chat's id and the profile's id,
 * so it is left out while either is missing; the action row and the input are drawn regardless.
 */
import type { SharedValue } from 'react-native-reanimated';

import { useMyProfile } from '@/api/hooks/useMyProfile';
import { Stack } from '@/design/stack/Stack';
import { useChatInfoContext } from '@/screens/shared/chat/ChatInfoProvider';

import { VHChatBodyInput } from './VHChatBodyInput';
import { VNChatBodyActions } from './VNChatBodyActions';
import { VNChatBodyBgContainer } from './VNChatBodyBgContainer';
import { VNChatBodyMessageList } from './VNChatBodyMessageList';

/** The story body: the action row and the reader on one sliding panel, the input under them. */
export function VHChatBody({ isHidden }: { isHidden: SharedValue<number> }) {
  const { chat } = useChatInfoContext();
  const { profile } = useMyProfile();
  return (
    <VNChatBodyBgContainer isHidden={isHidden}>
      <Stack.V width="100%" pt={32} gap={18}>
        <VNChatBodyActions />
        {chat?._id && profile?._id ? <VNChatBodyMessageList profileId={profile._id} chatId={chat._id} /> : null}
      </Stack.V>
      <VHChatBodyInput />
    </VNChatBodyBgContainer>
  );
}
