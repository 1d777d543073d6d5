import { useCallback, useEffect, useRef } from 'react';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { useTempNullableCharacters } from '@/api/hooks/useTempNullableCharacters';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { useScreenDialogs } from '@/design/popup/useScreenDialogs';
import { texts } from '@/texts/texts';

import { mustWarnBeforeNewDraft } from './draftLimit';

/**
 * The press handler of every create-character button. It logs the press, warns when the drafts
 * loaded at that moment reach the limit (OK goes on to the picker), else opens the picker at once.
 * Using the hook starts loading the drafts.
 */
export function useTempCharacterAdd() {
  const navigation = useCustomNavigation();
  const dialogs = useScreenDialogs();
  const { characters } = useTempNullableCharacters();
  // Read at the press, so a handler kept by a button counts the drafts of that moment.
  const drafts = useRef(characters);
  useEffect(() => {
    drafts.current = characters;
  }, [characters]);

  // Takes no argument: a press event handed in is ignored.
  const addCharacter = useCallback(async (): Promise<void> => {
    Logger.logEvent(
      'click_my_character_create_btn',
      LogTransformer.mixpanel.click_my_character_create_btn(),
      EVENT_SINKS.click_my_character_create_btn,
    );
    const openPicker = () => navigation.navigate('CharacterBuilderPicker');
    if (!mustWarnBeforeNewDraft(drafts.current)) {
      openPicker();
      return;
    }
    // Done once the dialog is up; its answer is not waited for.
    void dialogs.show({ ...texts.my_character_list.dialog.must_add, onPressOK: openPicker });
  }, [navigation, dialogs]);

  return { addCharacter };
}
