import type { ReactElement } from 'react';

import { useMyProfile } from '@/api/hooks/useMyProfile';
import type { CharacterChatProfile } from '@/api/records/chat';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { APP_POPUP_CHANNELS, type ScreenPopupChannels, useScreenDialogs } from '@/design/popup/useScreenDialogs';

import { ChatProfileList, type ChatProfileListProps } from './ChatProfileList';

type Props = {
  /** With a chat, a pick applies to that chat only; without one it makes the persona the representative. */
  chatId?: string;
  header: ReactElement;
  /** Opens the editor; by default the shared persona editor. */
  addHandler?: ChatProfileListProps['addHandler'];
  /** The host's popup channels; by default the app's own. */
  channels?: ScreenPopupChannels;
};

/** My personas in the shared list, drawn once my profile is known; adding and editing open the editor. */
export function MyChatProfileList({ chatId, header, addHandler, channels = APP_POPUP_CHANNELS }: Props) {
  const navigation = useCustomNavigation();
  const popups = useScreenDialogs(channels);
  const { profile } = useMyProfile();
  if (!profile?._id) return null;
  // The editor gets no chat id: a persona added or edited from a chat is one of my personas like any other.
  const openEditor = (chatProfile?: CharacterChatProfile) =>
    navigation.navigate('ChatProfileEditor', chatProfile ? { chatProfile } : {});
  return (
    <ChatProfileList
      profileId={profile._id}
      chatId={chatId}
      ListHeaderComponent={header}
      addHandler={addHandler ?? openEditor}
      showAS={popups.showActionSheet}
      showDialog={popups.show}
    />
  );
}
