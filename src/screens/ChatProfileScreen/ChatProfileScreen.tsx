import { useEffect } from 'react';

import { LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { useMyProfile } from '@/api/hooks/useMyProfile';
import type { CharacterChatProfile } from '@/api/records/chat';
import { AsyncQueryBoundary } from '@/design/boundary/AsyncQueryBoundary';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { showActionSheet } from '@/design/popup/ActionSheet';
import { Dialog } from '@/design/popup/Dialog';
import { BackHeader } from '@/design/screen/BackHeader';
import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';
import { ChatProfileList } from '@/screens/shared/chatProfile/ChatProfileList';
import { texts } from '@/texts/texts';

const t = texts.chat_profile;

function ChatProfileListHeader() {
  return (
    <Stack.V pt={12} pb={20} gap={8}>
      <Typo.Token token="110-20-semi-jp">{t.title}</Typo.Token>
      <Typo.Token token="140-14-med-jp" color="text_secondary">
        {t.description}
      </Typo.Token>
    </Stack.V>
  );
}

function ChatProfileBody() {
  const navigation = useCustomNavigation();
  const { profile } = useMyProfile();
  if (!profile?._id) return null;
  const addHandler = (chatProfile?: CharacterChatProfile) =>
    navigation.navigate('ChatProfileEditor', chatProfile ? { chatProfile } : {});
  return (
    <ChatProfileList
      profileId={profile._id}
      ListHeaderComponent={<ChatProfileListHeader />}
      addHandler={addHandler}
      showAS={showActionSheet}
      showDialog={Dialog.show}
    />
  );
}

/** My chat profiles outside any chat (route "ChatProfile"): choosing one makes it the representative. */
export function ChatProfileScreen() {
  useEffect(() => {
    Logger.logEvent('view_character_chat_profile_page', LogTransformer.mixpanel.view_character_chat_profile_page(), [
      'mixpanel',
    ]);
  }, []);
  return (
    <SafeScreenContainer>
      <Stack.V flex={1} testID="screen-ChatProfile">
        <BackHeader mt={0} title={t.header} />
        <AsyncQueryBoundary>
          <ChatProfileBody />
        </AsyncQueryBoundary>
      </Stack.V>
    </SafeScreenContainer>
  );
}
