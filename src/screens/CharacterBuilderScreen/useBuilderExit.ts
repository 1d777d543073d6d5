import { useCallback, useEffect } from 'react';

import { reactQueryRefetch } from '@/api/serverStateUpdates';
import { useBackHandler } from '@/design/hooks/useBackHandler';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { useScreenDialogs } from '@/design/popup/useScreenDialogs';
import { texts } from '@/texts/texts';

/**
 * The hardware back key asks before leaving, since the page may hold unsaved work; leaving by
 * any way makes the draft and character lists load again, as the page may have saved one.
 */
export function useBuilderExit() {
  const navigation = useCustomNavigation();
  const dialogs = useScreenDialogs();

  const onBackPress = useCallback(() => {
    const t = texts.character_builder.exit_dialog;
    void dialogs.show({
      title: t.title,
      description: t.description,
      ok: t.ok,
      cancel: t.cancel,
      onPressOK: () => navigation.goBack(),
    });
    return true;
  }, [navigation, dialogs]);
  useBackHandler(onBackPress);

  useEffect(
    () => () => {
      void reactQueryRefetch('TEMP_CHARACTER');
      void reactQueryRefetch('CREATE_CHARACTER');
    },
    [],
  );
}
