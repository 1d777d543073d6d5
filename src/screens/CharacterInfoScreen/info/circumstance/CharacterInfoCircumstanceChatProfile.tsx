import { useChatProfiles } from '@/api/hooks/useChatProfiles';
import { useMyProfile } from '@/api/hooks/useMyProfile';
import type { CharacterChatProfile } from '@/api/records/chat';
import { ASButton } from '@/design/popup/ASButton';
import { useScreenDialogs } from '@/design/popup/useScreenDialogs';
import { Stack } from '@/design/stack/Stack';
import { useAnonymousCallback } from '@/screens/shared/guest/useAnonymousCallback';
import { texts } from '@/texts/texts';

import { chatProfileLabel, isPickable } from '@/screens/CharacterInfoScreen/characterInfoRules';
import { CharacterInfoCircumstanceTitle } from './CharacterInfoCircumstanceTitle';
import { CharacterInfoPickerField } from './CharacterInfoPickerField';

type Props = {
  chatProfile: CharacterChatProfile | undefined;
  setChatProfile: (profile: CharacterChatProfile) => void;
};

/** The persona a new chat starts with. */
export function CharacterInfoCircumstanceChatProfile({ chatProfile, setChatProfile }: Props) {
  const { profile } = useMyProfile();
  const { chatProfiles } = useChatProfiles(profile?._id);
  const dialogs = useScreenDialogs();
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
  return (
    <Stack.V gap={12}>
      <CharacterInfoCircumstanceTitle title={texts.character_info.info.chat_profile} />
      <CharacterInfoPickerField
        label={chatProfileLabel(chatProfile, chatProfiles, profile?.nickname)}
        pickable={isPickable(chatProfiles)}
        onPress={open}
        testID="character-info.chat-profile"
      />
    </Stack.V>
  );
}
