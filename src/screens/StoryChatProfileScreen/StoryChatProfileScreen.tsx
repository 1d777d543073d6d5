import { useMyProfile } from '@/api/hooks/useMyProfile';
import type { CharacterChatProfile } from '@/api/records/chat';
import { AsyncQueryBoundary } from '@/design/boundary/AsyncQueryBoundary';
import { useCustomNavigation, useCustomRoute } from '@/design/navigation/useCustomNavigation';
import { showActionSheet } from '@/design/popup/ActionSheet';
import { Dialog } from '@/design/popup/Dialog';
import { BackHeader } from '@/design/screen/BackHeader';
import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';
import { ChatProfileList } from '@/screens/shared/chatProfile/ChatProfileList';
import { texts } from '@/texts/texts';

const t = texts.chat_profile;

function StoryChatProfileListHeader() {
  return (
    <Stack.V pt={12} pb={20} gap={8}>
      <Typo.Token token="110-20-semi-jp">{t.title}</Typo.Token>
      <Typo.Token token="ex_140-15-med-jp" color="text_secondary">
        {t.chat_room_description}
      </Typo.Token>
    </Stack.V>
  );
}

function StoryChatProfileBody({ chatId }: { chatId: string }) {
  const navigation = useCustomNavigation();
  const { profile } = useMyProfile();
  if (!profile?._id) return null;
  // The editor gets no chat id: a persona added or edited here is one of my personas like any other.
  const addHandler = (chatProfile?: CharacterChatProfile) =>
    navigation.navigate('ChatProfileEditor', chatProfile ? { chatProfile } : {});
  return (
    <ChatProfileList
      profileId={profile._id}
      chatId={chatId}
      ListHeaderComponent={<StoryChatProfileListHeader />}
      addHandler={addHandler}
      showAS={showActionSheet}
      showDialog={Dialog.show}
    />
  );
}

/** The persona of one story chat (route "StoryChatProfile"): the pick applies to this chat only. */
export function StoryChatProfileScreen() {
  const { chatId } = useCustomRoute<'StoryChatProfile'>().params;
  return (
    <SafeScreenContainer>
      <Stack.V flex={1} testID="screen-StoryChatProfile">
        <BackHeader mt={0} />
        <AsyncQueryBoundary>
          <StoryChatProfileBody chatId={chatId} />
        </AsyncQueryBoundary>
      </Stack.V>
    </SafeScreenContainer>
  );
}
