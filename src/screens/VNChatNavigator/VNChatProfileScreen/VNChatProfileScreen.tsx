/*
 * Shows the chat profiles for one chat below a header and leaves the list itself to the shared
 * MyChatProfileList. The chat id from the route goes to the list and on to the editor, and the
 * list is given the visual-novel chat's popup channels.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { CharacterChatProfile } from '@/api/records/chat';
import { AsyncQueryBoundary } from '@/design/boundary/AsyncQueryBoundary';
import { VN_CHAT_POPUP_CHANNELS } from '@/design/popup/useScreenDialogs';
import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import { Stack } from '@/design/stack/Stack';
import { MyChatProfileList } from '@/screens/shared/chatProfile/MyChatProfileList';
import type { VNChatStackParamList } from '@/screens/shared/navigation/routeParams';
import { texts } from '@/texts/texts';

import { VNChatBackHeader } from '../headers/VNChatBackHeader';
import { VNChatScreenDescription } from '../headers/VNChatScreenDescription';

type Props = NativeStackScreenProps<VNChatStackParamList, 'VNChatProfile'>;

/** My chat profiles for this chat (route "VNChatProfile"): the pick becomes this chat's profile. */
export function VNChatProfileScreen({ route, navigation }: Props) {
  const { chatId } = route.params;
  // Called without a profile, it opens the editor to register a new one; with a profile, it opens
  // that one for editing. The chat id goes along because the editor's close button needs it to
  // return to the play screen.
  const addHandler = (chatProfile?: CharacterChatProfile) =>
    navigation.navigate('VNChatEditorProfile', { chatId, chatProfile });
  // The back header stands outside the boundary and so does not depend on the list's data. The
  // description is passed in as the list's header and appears with it.
  return (
    <SafeScreenContainer>
      <Stack.V flex={1} testID="vn-chat-profile.screen">
        <VNChatBackHeader title={texts.v_n_chat_profile.header} />
        <AsyncQueryBoundary>
          <MyChatProfileList
            chatId={chatId}
            header={
              <Stack.V pb={12}>
                <VNChatScreenDescription text={texts.v_n_chat_profile.info} />
              </Stack.V>
            }
            addHandler={addHandler}
            channels={VN_CHAT_POPUP_CHANNELS}
          />
        </AsyncQueryBoundary>
      </Stack.V>
    </SafeScreenContainer>
  );
}
