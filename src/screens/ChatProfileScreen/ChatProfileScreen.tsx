/*
 * Shows the user's chat profiles under a back header and logs one view event. The back header
 * stands outside the boundary and so remains while the list loads, whereas the title and
 * description are passed into the list as its own header and appear along with it.
 */
import { useEffect } from 'react';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { AsyncQueryBoundary } from '@/design/boundary/AsyncQueryBoundary';
import { BackHeader } from '@/design/screen/BackHeader';
import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';
import { MyChatProfileList } from '@/screens/shared/chatProfile/MyChatProfileList';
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

/** My chat profiles outside any chat (route "ChatProfile"): choosing one makes it the representative. */
export function ChatProfileScreen() {
  // The empty dependency list ties the event to mounting: coming back from a screen opened above
  // this one does not log it again, since this one stayed mounted.
  useEffect(() => {
    Logger.logEvent(
      'view_character_chat_profile_page',
      LogTransformer.mixpanel.view_character_chat_profile_page(),
      EVENT_SINKS.view_character_chat_profile_page,
    );
  }, []);
  return (
    <SafeScreenContainer>
      <Stack.V flex={1} testID="screen-ChatProfile">
        <BackHeader mt={0} title={t.header} />
        <AsyncQueryBoundary>
          <MyChatProfileList header={<ChatProfileListHeader />} />
        </AsyncQueryBoundary>
      </Stack.V>
    </SafeScreenContainer>
  );
}
