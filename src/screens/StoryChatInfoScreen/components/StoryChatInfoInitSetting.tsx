/*
 * Lets the user pick one of a character's starting sets in an action sheet and open a story chat
 * with it. The character is read by id and snapshot, its sets are filtered by startingSetsOf, and
 * the one chosen set is kept in state, where it feeds the box label, the mark in the sheet and the
 * params of the start button. The choice is derived again during render when its inputs change,
 * which works only while the list of sets keeps its identity between renders.
 */
import { useMemo, useState } from 'react';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { useCharacter } from '@/api/hooks/useCharacter';
import type { Chat } from '@/api/records/chat';
import { Button } from '@/design/button/Button';
import { useCustomNavigation, useCustomRoute } from '@/design/navigation/useCustomNavigation';
import { ASButton } from '@/design/popup/ASButton';
import { useScreenDialogs } from '@/design/popup/useScreenDialogs';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';
import { texts } from '@/texts/texts';

import {
  canChooseStartingSet,
  chatStartingSet,
  newChatParams,
  startingSetLabel,
  startingSetsOf,
} from '../storyChatInfoRules';

/**
 * The character's id and snapshot are required here, while chat.character may be absent; the chat
 * itself is read only for its starting set id.
 */
export type StoryChatInfoInitSettingProps = { chat: Chat; characterId: string; snapShotId: string };

const t = texts.chat_info.init_setting;

/** Starts a new chat with the same character from a chosen starting set; the chat's own set comes first. */
export function StoryChatInfoInitSetting({ chat, characterId, snapShotId }: StoryChatInfoInitSettingProps) {
  const navigation = useCustomNavigation();
  const dialogs = useScreenDialogs();
  // Comes in with this screen's route and is passed on unchanged to the new chat.
  const { impId } = useCustomRoute<'StoryChatInfo'>().params;
  const { character } = useCharacter(characterId, snapShotId);
  // Memoised for identity, not just for cost: the filter builds a new array on each call, so
  // without the memo the comparison with basis.sets below would differ on every render and set
  // state without end.
  const sets = useMemo(() => startingSetsOf(character), [character]);
  const chatSetId = chat.character?.startingSetId;

  // The chat's own set, chosen afresh whenever the chat's set or the character's sets change.
  const [chosen, setChosen] = useState(() => chatStartingSet(sets, chatSetId));
  // The inputs from which the choice was last derived, kept to be compared with the current ones.
  const [basis, setBasis] = useState({ chatSetId, sets });
  // Setting state during render makes React render this component again before its children, so an
  // outdated choice is not drawn. Example: the chat has set "a" and the user picked "b"; if the
  // character then arrives as a new object, the sets are a new array and the choice returns to
  // "a". The basis must be stored in the same step, or the condition would stay true and loop.
  if (basis.chatSetId !== chatSetId || basis.sets !== sets) {
    setBasis({ chatSetId, sets });
    setChosen(chatStartingSet(sets, chatSetId));
  }

  const onPressBox = () => {
    // The same test hides the arrow below, so with no set or a single one the box looks fixed and
    // a press on it does nothing.
    if (!canChooseStartingSet(sets)) return;
    // The promise is not awaited: the choice comes back through each button's onPress, not through
    // the sheet's result.
    void dialogs.showActionSheet({
      actions: sets.map((set) => (
        <ASButton.Selectable
          key={set._id}
          text={set.name ?? ''}
          selected={set._id === chosen?._id}
          testID={`chat-info.starting-set.${set._id}`}
          onPress={() => {
            Logger.logEvent(
              'click_character_starting_set',
              LogTransformer.mixpanel.click_character_starting_set({ character, startingSetName: set.name ?? '' }),
              EVENT_SINKS.click_character_starting_set,
            );
            // Changes local state only. The present chat keeps its set; the choice takes effect
            // when the start button is pressed.
            setChosen(set);
          }}
        />
      )),
    });
  };

  // With nothing chosen the params carry an undefined startingSetId, and the new chat is still
  // opened.
  const onPressStart = () =>
    navigation.navigate('StoryChat', newChatParams({ characterId, snapShotId, startingSet: chosen, impId }));

  return (
    <Stack.V width="100%" ph={20} pt={16} pb={12} gap={12} borderTopWidth={1} borderColor="divider_secondary">
      <Typo.Token token="110-14-med-jp" color="text_tertiary">
        {t.title}
      </Typo.Token>
      <Stack.H.Pressable
        width="100%"
        height={50}
        ph={16}
        borderRadius={8}
        bgColor="surface_tertiary"
        alignItems="center"
        justifyContent="space-between"
        onPress={onPressBox}
        testID="chat-info.starting-set"
      >
        <Typo.Token
          token="140-16-med-jp"
          numberOfLines={1}
          style={{ flexShrink: 1 }}
          testID="chat-info.starting-set.name"
        >
          {startingSetLabel(chosen)}
        </Typo.Token>
        {canChooseStartingSet(sets) ? <Svg.Square xml={icons.arrowDown} size={20} color="icon_secondary" /> : null}
      </Stack.H.Pressable>
      <Button.Solid text={t.button} onPress={onPressStart} testID="chat-info.new-chat" />
    </Stack.V>
  );
}
