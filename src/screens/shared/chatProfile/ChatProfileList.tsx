import { type ReactElement, useMemo } from 'react';
import { ScrollView } from 'react-native';

import { useChatProfiles } from '@/api/hooks/useChatProfiles';
import type { CharacterChatProfile } from '@/api/records/chat';
import { reactQueryRefetch } from '@/api/serverStateUpdates';
import { type HoldLift, pressAfterRead, useWriteHold } from '@/api/writeOutcomes/writeOutcomes';
import { devLog } from '@/core/devLog';
import type { ActionSheetProps } from '@/design/popup/ActionSheet';
import { ASButton } from '@/design/popup/ASButton';
import type { DialogProps } from '@/design/popup/Dialog';
import { Toast } from '@/design/popup/Toast';
import { Button } from '@/design/button/Button';
import { Stack } from '@/design/stack/Stack';
import { texts } from '@/texts/texts';

import { ChatProfileEmpty } from './ChatProfileEmpty';
import { ChatProfileItem } from './ChatProfileItem';
import { canAddChatProfile, type ChatProfileWrite } from './chatProfileRules';
import { chatProfileListTarget, useChatProfileController } from './useChatProfileController';

export type ChatProfileListProps = {
  /** My character profile, whose chat profiles are listed. */
  profileId: string;
  /** The chat the list serves; absent outside a chat. */
  chatId?: string;
  /** Drawn above the profiles when there are any. */
  ListHeaderComponent?: ReactElement;
  /** Opens the editor, for a new profile without one. */
  addHandler: (chatProfile?: CharacterChatProfile) => void;
  /** The host's action-sheet and dialog channels. */
  showAS: (props: ActionSheetProps) => Promise<void>;
  showDialog: (props: DialogProps) => Promise<void>;
};

const t = texts.chat_profile;
// A write found stored after all changed the list; one found missing changed nothing.
const refetchChatProfiles = (lift: HoldLift) => {
  if (lift !== 'not') void reactQueryRefetch('CHAT_PROFILES');
};

/** My chat profiles: choose one, edit or delete it from its menu, or add one while fewer than five exist. */
export function ChatProfileList({
  profileId,
  chatId,
  ListHeaderComponent,
  addHandler,
  showAS,
  showDialog,
}: ChatProfileListProps) {
  const { chatProfiles } = useChatProfiles(profileId, chatId);
  const { updateRepresentativeChatProfile, deleteChatProfile, isUpdatingChatProfile, isUpdatingChatroomProfile } =
    useChatProfileController(chatId);
  // A held list reads again by itself while shown, and the list follows what it shows.
  const listTarget = useMemo(() => chatProfileListTarget(profileId), [profileId]);
  useWriteHold(listTarget, { onLifted: refetchChatProfiles });

  const onPressAdd = () => {
    if (!canAddChatProfile(chatProfiles.length)) {
      void Toast.show({ title: t.toast.limit });
      return;
    }
    addHandler();
  };

  const onPressProfile = async (chatProfile: CharacterChatProfile) => {
    if (isUpdatingChatProfile || isUpdatingChatroomProfile) return;
    const write: ChatProfileWrite = {
      kind: 'update',
      chatProfileId: chatProfile._id,
      data: { isRepresentative: true },
    };
    const choose = () => updateRepresentativeChatProfile(profileId, chatProfile._id);
    try {
      // A chat's own choice is the chat's, not my list's.
      if (chatId) await choose();
      else {
        const press = await pressAfterRead(chatProfileListTarget(profileId, write), choose);
        if (press === 'held' || press === 'busy') return;
      }
      void Toast.show({ title: t.toast.change_representative });
    } catch (error) {
      // The controller has shown the error toast.
      devLog.warn('ChatProfileList: choosing a profile failed', error instanceof Error ? error.message : error);
    }
  };

  const onPressMore = (chatProfile: CharacterChatProfile) =>
    void showAS({
      actions: [
        <ASButton.Normal
          key="edit"
          text={t.action_sheet.edit}
          onPress={() => addHandler(chatProfile)}
          testID="chat-profile.menu.edit"
        />,
        <ASButton.Normal
          key="delete"
          text={t.action_sheet.delete}
          onPress={() =>
            void showDialog({
              ...t.dialog.delete,
              onPressOK: () =>
                void pressAfterRead(
                  chatProfileListTarget(profileId, { kind: 'delete', chatProfileId: chatProfile._id }),
                  () => deleteChatProfile({ characterProfileId: profileId, characterChatProfileId: chatProfile._id }),
                ).catch(() => {}),
            })
          }
          testID="chat-profile.menu.delete"
        />,
      ],
    });

  if (chatProfiles.length === 0) return <ChatProfileEmpty onPressAdd={onPressAdd} />;
  return (
    <ScrollView contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: 20 }} testID="chat-profile.list">
      {ListHeaderComponent}
      <Stack.V gap={12}>
        {chatProfiles.map((chatProfile) => (
          <ChatProfileItem
            key={chatProfile._id}
            chatProfile={chatProfile}
            belongsToChat={chatId !== undefined && chatId !== ''}
            onPressMore={onPressMore}
            onPressProfile={(profile) => void onPressProfile(profile)}
          />
        ))}
        <Button.Outline text={t.add_button} color="secondary" onPress={onPressAdd} testID="chat-profile.add" />
      </Stack.V>
    </ScrollView>
  );
}
