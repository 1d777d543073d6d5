import { useCallback, useMemo, useRef } from 'react';

import { useScreenFocusEffect } from '@/design/hooks/useScreenFocusEffect';

import { Dialog, type DialogProps } from './Dialog';
import type { PopupHandle } from './popupHandle';

export type ScreenDialogs = {
  /** Shows a dialog of the calling screen; a screen that is not shown asks nothing. */
  show: (props: DialogProps) => Promise<void>;
  /** Closes every dialog this screen still shows or has waiting. */
  closeAll: () => void;
};

/**
 * Dialogs that belong to the calling screen: each closes when the screen loses focus (covered or
 * left), also once it is drawn, so it never stands over another screen.
 */
export function useScreenDialogs(channel: PopupHandle<DialogProps> = Dialog): ScreenDialogs {
  const open = useRef(new Set<DialogProps>());
  const focused = useRef(false);

  const closeAll = useCallback(() => {
    const shown = [...open.current];
    open.current.clear();
    for (const props of shown) void channel.dismiss(props);
  }, [channel]);

  useScreenFocusEffect(
    useCallback(() => {
      focused.current = true;
      return () => {
        focused.current = false;
        closeAll();
      };
    }, [closeAll]),
  );

  const show = useCallback(
    async (props: DialogProps) => {
      if (!focused.current) return;
      // An object of its own, so that only this show is dismissed.
      const own = { ...props };
      open.current.add(own);
      try {
        await channel.show(own);
      } finally {
        open.current.delete(own);
      }
    },
    [channel],
  );

  return useMemo(() => ({ show, closeAll }), [show, closeAll]);
}
