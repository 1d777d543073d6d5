/*
 * Opens a character preview from a long press and sends failures of showing, hiding or the press
 * itself to `devLog`.
 */
import type { GestureResponderEvent } from 'react-native';

import type { CharacterSummary } from '@/api/records/character';
import { devLog } from '@/core/devLog';
import { CharacterPreviewer } from '@/design/previewer/CharacterPreviewer';

import type { PressCharacter } from './CharacterCard';

/** Shows the previewer at the touch; its press hides it first, then runs the card's own press. */
export function onLongPressCharacterCard(
  event: GestureResponderEvent,
  character: CharacterSummary,
  rank: number,
  onPress: PressCharacter,
): void {
  const { pageX, pageY } = event.nativeEvent;
  CharacterPreviewer.show({
    character,
    location: { x: pageX, y: pageY },
    // The card's press waits for `hide` to resolve; if hiding fails, the press is skipped and the
    // error logged. This chain needs its own catch, as the outer one covers only `show`.
    onPress: () => {
      void CharacterPreviewer.hide()
        .then(() => onPress(character, rank))
        .catch((error: unknown) => devLog.error('CharacterPreviewer', error));
    },
  }).catch((error: unknown) => devLog.error('CharacterPreviewer', error));
}
