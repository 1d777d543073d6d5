/*
 * Shows the chosen starting set in a picker field and lets the user change it in an action sheet.
 * The choice itself lives with the parent: a press on an option logs the event, then calls
 * setStartingSet, and the new value comes back through the startingSet prop.
 */
import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import type { CharacterDetail, StartingSet } from '@/api/records/character';
import { ASButton } from '@/design/popup/ASButton';
import { useScreenDialogs } from '@/design/popup/useScreenDialogs';
import { Stack } from '@/design/stack/Stack';
import { useAnonymousCallback } from '@/screens/shared/guest/useAnonymousCallback';
import { texts } from '@/texts/texts';

import { isPickable, startingSetLabel } from '@/screens/CharacterInfoScreen/characterInfoRules';
import { CharacterInfoCircumstanceTitle } from './CharacterInfoCircumstanceTitle';
import { CharacterInfoPickerField } from './CharacterInfoPickerField';

type Props = {
  character: CharacterDetail;
  startingSet: StartingSet | undefined;
  setStartingSet: (set: StartingSet) => void;
};

/** The opening a new chat starts from. */
export function CharacterInfoCircumstanceStartingSet({ character, startingSet, setStartingSet }: Props) {
  const t = texts.character_info.info;
  // A missing or malformed list counts as empty; the label and isPickable below get the same list
  // as the options.
  const sets = Array.isArray(character.startingSets) ? character.startingSets : [];
  // The event carries the name of the set just pressed, not of the one chosen before; a set
  // without a name is logged as an empty string.
  const choose = (set: StartingSet) => {
    Logger.logEvent(
      'click_character_starting_set',
      LogTransformer.mixpanel.click_character_starting_set({ character, startingSetName: set.name ?? '' }),
      EVENT_SINKS.click_character_starting_set,
    );
    setStartingSet(set);
  };
  const dialogs = useScreenDialogs();
  const open = useAnonymousCallback(() => {
    // The options are built at the press. The one whose _id equals the current set's is marked,
    // and none is while startingSet is undefined.
    void dialogs.showActionSheet({
      actions: sets.map((set) => (
        <ASButton.Selectable
          key={set._id}
          text={set.name ?? ''}
          selected={set._id === startingSet?._id}
          onPress={() => choose(set)}
          testID={`character-info.starting-set-option-${set._id}`}
        />
      )),
      cancelAction: <ASButton.Cancel />,
    });
  });
  return (
    <Stack.V gap={12}>
      <CharacterInfoCircumstanceTitle title={t.initial_setting} />
      <CharacterInfoPickerField
        label={startingSetLabel(startingSet, sets, t.default_initial_setting)}
        pickable={isPickable(sets)}
        onPress={open}
        testID="character-info.starting-set"
      />
    </Stack.V>
  );
}
