import { BackHeader } from '@/design/screen/BackHeader';
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';

import { useDisabledChatContext } from './DisabledChatProvider';

/** The back arrow with the character's name beside it, cut to one line. */
export function DisabledChatHeader() {
  const { chat } = useDisabledChatContext();
  return (
    <BackHeader
      hasBorderBottom
      rightComponent={
        <Stack.H flex={1} ml={8}>
          <Typo.Token token="110-15-med-jp" numberOfLines={1} ellipsizeMode="tail" testID="disabled-chat.title">
            {chat?.character?.name ?? ''}
          </Typo.Token>
        </Stack.H>
      }
    />
  );
}
