import { useCallback, useRef } from 'react';

import { useTempCharacterController } from '@/api/hooks/useTempCharacterController';
import type { CharacterType } from '@/api/records/character';
import { devLog } from '@/core/devLog';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { useNavigateWhenDone } from '@/design/navigation/useNavigateWhenDone';

/** A pick creates a draft of that kind and opens the builder on it; a press while one runs is ignored. */
export function useBuilderPick() {
  const navigation = useCustomNavigation();
  const navigateWhenDone = useNavigateWhenDone();
  const { createTempCharacter } = useTempCharacterController();
  const running = useRef(false);

  return useCallback(
    async (builderType: CharacterType) => {
      if (running.current) return;
      running.current = true;
      try {
        const tempCharacterId = await createTempCharacter(builderType);
        // Left or covered meanwhile, the draft waits in my characters.
        navigateWhenDone(() =>
          navigation.navigate('CharacterBuilder', {
            builderType,
            type: 'create',
            tempCharacterId,
            from: 'CharacterBuilderPicker',
          }),
        );
      } catch (error) {
        // The error toast has been shown; the picker stays as it was.
        devLog.failure('CharacterBuilderPicker create', error);
      } finally {
        running.current = false;
      }
    },
    [createTempCharacter, navigation, navigateWhenDone],
  );
}
