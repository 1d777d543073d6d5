import { useCallback } from 'react';

import { useScreenDialogs } from '@/design/popup/useScreenDialogs';

import type { LongPressCharacter } from './CharacterCard';

/**
 * A card's long press: the preview at the touch, as a popup of the calling screen. A press on the
 * preview hides it first, then runs the card's own press.
 */
export function useCharacterCardLongPress(): LongPressCharacter {
  const { showPreviewer } = useScreenDialogs();
  return useCallback<LongPressCharacter>(
    (event, character, rank, onPress) => {
      const { pageX, pageY } = event.nativeEvent;
      void showPreviewer({
        character,
        location: { x: pageX, y: pageY },
        onPress: () => onPress(character, rank),
      });
    },
    [showPreviewer],
  );
}
