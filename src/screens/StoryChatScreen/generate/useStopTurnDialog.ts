import { useCallback, useEffect } from 'react';

import { useScreenDialogs } from '@/design/popup/useScreenDialogs';
import { texts } from '@/texts/texts';

/**
 * The question before a running turn is stopped. A turn that ends by itself while it is open
 * closes it, so no "中断" is left that would stop nothing.
 */
export function useStopTurnDialog(
  generating: boolean,
  stopGenerate: () => void,
): (options?: { onStop?: () => void }) => void {
  const dialogs = useScreenDialogs();

  useEffect(() => {
    if (!generating) dialogs.closeAll();
  }, [generating, dialogs]);

  return useCallback(
    (options?: { onStop?: () => void }) => {
      const { title, description, ok } = texts.chat.dialog.input_stop;
      void dialogs.show({
        title,
        description,
        ok,
        cancel: texts.chat.dialog.cancel,
        onPressOK: () => {
          stopGenerate();
          options?.onStop?.();
        },
      });
    },
    [dialogs, stopGenerate],
  );
}
