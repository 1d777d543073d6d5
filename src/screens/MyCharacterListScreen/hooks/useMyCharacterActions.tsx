/*
 * Turns presses on a registered character's card into navigation, dialogs, analytics events and
 * the delete request. The more sheet branches two ways: edit logs its click and opens the builder
 * at once, while remove first asks in a dialog and touches the server only after OK. The delete
 * itself runs through useCharacterController, which also updates the cached lists and reports
 * errors, so what remains here is the success toast and the events.
 */
import { useMemo } from 'react';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import type { MyCharacterSummary } from '@/api/records/character';
import { POLICY_ANNOUNCEMENT_ID } from '@/core/constants';
import { devLog } from '@/core/devLog';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { ASButton } from '@/design/popup/ASButton';
import { Toast } from '@/design/popup/Toast';
import { useScreenDialogs } from '@/design/popup/useScreenDialogs';
import { texts } from '@/texts/texts';

import { editBuilderParamsOf } from '../myCharacterListRules';
import { useCharacterController } from './useCharacterController';

const t = texts.my_character_list;

/**
 * The transformer and the sinks are looked up under the event's own name, so a renamed event must
 * change in all three places.
 */
const logEditClick = (character: MyCharacterSummary, index: number, btnType: '수정' | '삭제') =>
  Logger.logEvent(
    'click_my_character_page_edit_btn',
    LogTransformer.mixpanel.click_my_character_page_edit_btn({ character, index, btnType }),
    EVENT_SINKS.click_my_character_page_edit_btn,
  );

/** What a registered card's more sheet, notices and reason sheet do: edit, delete, the policy and the inquiry. */
export function useMyCharacterActions() {
  const navigation = useCustomNavigation();
  const { removeCharacter } = useCharacterController();
  const dialogs = useScreenDialogs();

  // The handlers keep their identity between renders until one of the three dependencies changes.
  return useMemo(() => {
    const openEdit = (character: MyCharacterSummary) =>
      navigation.navigate('CharacterBuilder', editBuilderParamsOf(character));

    const confirmRemove = (character: MyCharacterSummary, index: number) =>
      void dialogs.show({
        ...t.dialog.remove,
        onPressOK: () => {
          // Logged on OK and not when the sheet row is pressed, so a cancelled dialog leaves no
          // '삭제' event.
          logEditClick(character, index, '삭제');
          removeCharacter(character._id)
            .then(() => {
              // Reached only once the mutation has succeeded; its onSuccess has by then run, so
              // the toast follows the removal from the cached lists.
              void Toast.show({ title: t.toast.delete, position: 'top' });
              Logger.logEvent(
                'delete_my_character_done',
                LogTransformer.mixpanel.delete_my_character_done({ character }),
                EVENT_SINKS.delete_my_character_done,
              );
            })
            // The mutation has shown the error toast.
            .catch((error: unknown) => devLog.failure('my character delete failed', error));
        },
      });

    return {
      openEdit,
      onPressMore: (character: MyCharacterSummary, index: number) =>
        void dialogs.showActionSheet({
          actions: [
            <ASButton.Normal
              key="edit"
              text={t.more.edit}
              onPress={() => {
                logEditClick(character, index, '수정');
                // openEdit logs nothing itself, so a caller using the returned openEdit directly
                // records no edit click.
                openEdit(character);
              }}
              testID="my-character-list.more.edit"
            />,
            <ASButton.Normal
              key="remove"
              text={t.more.remove}
              onPress={() => confirmRemove(character, index)}
              testID="my-character-list.more.remove"
            />,
          ],
        }),
      onPressTerms: () => navigation.navigate('Announcement', { announcementId: POLICY_ANNOUNCEMENT_ID }),
      onPressInquiryAboutBlock: () => navigation.navigate('CSInquiry', { register: true }),
    };
  }, [navigation, removeCharacter, dialogs]);
}
