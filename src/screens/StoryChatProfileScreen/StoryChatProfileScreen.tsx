/*
 * Shows a shared profile list for one chat, whose id is read from the route and handed down. The
 * back header stands outside the query boundary, so the way back stays on screen whatever the
 * boundary draws in place of the list.
 */
import { AsyncQueryBoundary } from '@/design/boundary/AsyncQueryBoundary';
import { useCustomRoute } from '@/design/navigation/useCustomNavigation';
import { BackHeader } from '@/design/screen/BackHeader';
import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';
import { MyChatProfileList } from '@/screens/shared/chatProfile/MyChatProfileList';
import { texts } from '@/texts/texts';

const t = texts.chat_profile;

/**
 * Passed to the list as an element and so placed inside the boundary: when the boundary replaces
 * the list, this title goes with it.
 */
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

/** The persona of one story chat (route "StoryChatProfile"): the pick applies to this chat only. */
export function StoryChatProfileScreen() {
  const { chatId } = useCustomRoute<'StoryChatProfile'>().params;
  return (
    <SafeScreenContainer>
      <Stack.V flex={1} testID="screen-StoryChatProfile">
        <BackHeader mt={0} />
        <AsyncQueryBoundary>
          <MyChatProfileList chatId={chatId} header={<StoryChatProfileListHeader />} />
        </AsyncQueryBoundary>
      </Stack.V>
    </SafeScreenContainer>
  );
}
