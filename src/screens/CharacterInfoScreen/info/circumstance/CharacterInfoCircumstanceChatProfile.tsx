/*
 * Lets the user pick the persona for a new chat and tells how the read of the persona list went.
 * The read's state chooses what stands under the title: an error or offline notice with a retry,
 * the picker field, or a loading logo. A press on the field opens an action sheet, and the option
 * chosen there goes up through setChatProfile and comes back as chatProfile.
 */
import { useMyProfile } from '@/api/hooks/useMyProfile';
import type { CharacterChatProfile } from '@/api/records/chat';
import { ENetworkFallback } from '@/design/fallbacks/ENetworkFallback';
import { QueryErrorFallback } from '@/design/fallbacks/QueryErrorFallback';
import { LoadingLogo } from '@/design/image/LoadingLogo';
import { ASButton } from '@/design/popup/ASButton';
import { useScreenDialogs } from '@/design/popup/useScreenDialogs';
import { Stack } from '@/design/stack/Stack';
import { useAnonymousCallback } from '@/screens/shared/guest/useAnonymousCallback';
import { texts } from '@/texts/texts';

import { chatProfileLabel, type ChatProfilesRead, isPickable } from '@/screens/CharacterInfoScreen/characterInfoRules';
import { CharacterInfoCircumstanceTitle } from './CharacterInfoCircumstanceTitle';
import { CharacterInfoPickerField } from './CharacterInfoPickerField';

type Props = {
  /** My persona list as read; a failure is told here, with its own retry. */
  chatProfilesRead: ChatProfilesRead;
  /**
   * The current pick, owned by the parent; undefined when there is none, and then no option is
   * marked.
   */
  chatProfile: CharacterChatProfile | undefined;
  setChatProfile: (profile: CharacterChatProfile) => void;
};

/** The persona a new chat starts with. */
export function CharacterInfoCircumstanceChatProfile({ chatProfilesRead, chatProfile, setChatProfile }: Props) {
  const { chatProfiles, state, retry } = chatProfilesRead;
  const { profile } = useMyProfile();
  const dialogs = useScreenDialogs();
  // The options are built at the press from the list as it then is. The selected one is found by
  // _id, not by object, so the mark survives a new read that brings fresh objects.
  const open = useAnonymousCallback(() => {
    void dialogs.showActionSheet({
      actions: chatProfiles.map((entry) => (
        <ASButton.Selectable
          key={entry._id}
          text={entry.name ?? ''}
          selected={entry._id === chatProfile?._id}
          onPress={() => setChatProfile(entry)}
          testID={`character-info.chat-profile-option-${entry._id}`}
        />
      )),
      cancelAction: <ASButton.Cancel />,
    });
  });
  // The loading logo is the fallback for states other than the three named above it. Both notices
  // call the same retry and share a testID, so a test that must tell them apart has to look at
  // their content.
  return (
    <Stack.V gap={12}>
      <CharacterInfoCircumstanceTitle title={texts.character_info.info.chat_profile} />
      {state === 'failed' ? (
        <Stack.V testID="character-info.chat-profile-failed">
          <QueryErrorFallback onRetry={retry} />
        </Stack.V>
      ) : state === 'offline' ? (
        <Stack.V testID="character-info.chat-profile-failed">
          <ENetworkFallback onPressReset={retry} />
        </Stack.V>
      ) : state === 'ready' ? (
        <CharacterInfoPickerField
          label={chatProfileLabel(chatProfile, chatProfiles, profile?.nickname)}
          pickable={isPickable(chatProfiles)}
          onPress={open}
          testID="character-info.chat-profile"
        />
      ) : (
        <Stack.V testID="character-info.chat-profile-loading">
          <LoadingLogo />
        </Stack.V>
      )}
    </Stack.V>
  );
}
