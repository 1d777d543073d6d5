/*
 * Lists the user's drafts, opens one in the builder on a press and deletes one after a
 * confirmation. Rows come page by page from useTempCharacters, and the length of what has been
 * loaded drives the count sent to the parent, the limit notice and the add button. The more button
 * leads through an action sheet and a dialog before the controller deletes anything. The open
 * state of the notice is kept in device storage and not in the component.
 */
import { LegendList } from '@/design/list/LegendList';
import { type ReactElement, useCallback, useEffect } from 'react';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { useTempCharacterController } from '@/api/hooks/useTempCharacterController';
import type { TempCharacter } from '@/api/records/character';
import { STORAGE_KEYS } from '@/core/constants';
import { devLog } from '@/core/devLog';
import { useOvixMMKVBoolean } from '@/core/storage/ovixMMKVHooks';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { FurtherPageFooter } from '@/design/list/FurtherPageFooter';
import { ASButton } from '@/design/popup/ASButton';
import { Toast } from '@/design/popup/Toast';
import { useScreenDialogs } from '@/design/popup/useScreenDialogs';
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';
import { texts } from '@/texts/texts';

import { useTempCharacters } from '../hooks/useTempCharacters';
import { draftBuilderParamsOf, showsDraftLimitNotice } from '../myCharacterListRules';
import { MyCharacterAdd } from './MyCharacterAdd';
import { MyCharacterCommonListWarning } from './MyCharacterCommonListWarning';
import { MyTempCharacterCard } from './MyTempCharacterCard';

const t = texts.my_character_list;
/**
 * A share of the visible length: in a list 800 high the next page is asked for within 560 of the
 * end.
 */
const END_REACHED_THRESHOLD = 0.7;

const keyOf = (character: TempCharacter) => character._id;

type Props = {
  ListEmptyComponent: ReactElement;
  addCharacter: () => void;
  setTotalCount: (count: number) => void;
};

/** My drafts, reopened in the builder by a press; the five-draft notice until it is closed for good. */
export function MyTempCharacterList({ ListEmptyComponent, addCharacter, setTotalCount }: Props) {
  const navigation = useCustomNavigation();
  const { characters, isRefetching, onGetMore, onRefetch, furtherPage, retryFurtherPage } = useTempCharacters();
  const { deleteTempCharacter } = useTempCharacterController();
  const dialogs = useScreenDialogs();
  // The flag means open, and true is the default while nothing is stored, so a new device shows
  // the notice until closing it writes false.
  const [noticeOpen, setNoticeOpen] = useOvixMMKVBoolean(STORAGE_KEYS.TEMP_CHARACTER_MAX_COUNT_NOTICE, true);

  // Counts the drafts loaded so far, as the hook's result is not read for a total here. The number
  // therefore grows if a further page arrives.
  useEffect(() => setTotalCount(characters.length), [characters.length, setTotalCount]);

  const onPress = useCallback(
    (character: TempCharacter) => {
      Logger.logEvent(
        'click_my_character_call_unregistered',
        LogTransformer.mixpanel.click_my_character_call_unregistered(),
        EVENT_SINKS.click_my_character_call_unregistered,
      );
      // The parameters name the draft by id and carry its type: a 'vn' draft opens with
      // builderType 'vn', and one without a type with undefined.
      navigation.navigate('CharacterBuilder', draftBuilderParamsOf(character));
    },
    [navigation],
  );

  // Nothing is deleted until both steps are taken: remove in the sheet opens the dialog, and its
  // OK starts the delete. The void operators mark the promises of the sheet, the dialog and the
  // toast as deliberately not awaited.
  const onPressMore = useCallback(
    (id: string) =>
      void dialogs.showActionSheet({
        actions: [
          <ASButton.Normal
            key="remove"
            text={t.more.remove}
            onPress={() =>
              void dialogs.show({
                ...t.dialog.remove,
                // The success toast hangs on the resolved delete, so a refused one skips it and
                // lands in the catch. Without that catch the refusal would become an unhandled
                // rejection, since nobody awaits this chain.
                onPressOK: () => {
                  deleteTempCharacter(id)
                    .then(() => void Toast.show({ title: t.toast.delete, position: 'top' }))
                    // The controller has shown the error toast.
                    .catch((error: unknown) => devLog.failure('draft delete failed', error));
                },
              })
            }
            testID="my-character-list.more.remove"
          />,
        ],
      }),
    [deleteTempCharacter, dialogs],
  );

  const renderItem = useCallback(
    ({ item }: { item: TempCharacter }) => (
      <Stack.V ph={20}>
        <MyTempCharacterCard character={item} onPress={onPress} onPressMore={onPressMore} />
      </Stack.V>
    ),
    [onPress, onPressMore],
  );

  // Needs both an open flag and enough drafts: with the flag open, 4 drafts give no header and 5
  // give one, and after closing even 6 give none. It is computed on each render, so deleting the
  // fifth draft also removes the notice.
  const header = showsDraftLimitNotice(noticeOpen, characters.length) ? (
    <Stack.V ph={20} pb={4}>
      <MyCharacterCommonListWarning
        testID="my-character-list.draft-limit"
        textComponent={
          <Typo.Hiragino.Text.W4 size={14} color="text_secondary">
            {t.warnings.unregistered_limit}
          </Typo.Hiragino.Text.W4>
        }
        onPressX={() => setNoticeOpen(false)}
      />
    </Stack.V>
  ) : null;

  // With no drafts the content is stretched to the full height for the empty element, and the
  // floating add button is left out. The footer shows the state of the next page and offers the
  // retry when that read fails.
  return (
    <Stack.V flex={1}>
      <LegendList
        testID="my-character-list.drafts"
        data={characters}
        keyExtractor={keyOf}
        renderItem={renderItem}
        estimatedItemSize={98}
        recycleItems={false}
        showsVerticalScrollIndicator={false}
        onEndReached={onGetMore}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        refreshing={isRefetching}
        onRefresh={onRefetch}
        contentContainerStyle={characters.length === 0 ? { flexGrow: 1 } : undefined}
        ListHeaderComponent={header}
        ListEmptyComponent={ListEmptyComponent}
        ListFooterComponent={
          <FurtherPageFooter
            state={furtherPage}
            onRetry={retryFurtherPage}
            testID="my-character-list.drafts-next-page"
          />
        }
        style={{ flex: 1 }}
      />
      {characters.length > 0 ? <MyCharacterAdd addCharacter={addCharacter} /> : null}
    </Stack.V>
  );
}
