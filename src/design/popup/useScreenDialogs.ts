import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useScreenFocusEffect } from '@/design/hooks/useScreenFocusEffect';
import { ImageViewer, type ImageViewerProps } from '@/design/imageViewer/ImageViewer';
import { CharacterPreviewer, type CharacterPreviewerProps } from '@/design/previewer/CharacterPreviewer';

import { ActionSheet, type ActionSheetProps, actionSheetShowProps, VNChatActionSheet } from './ActionSheet';
import { Dialog, type DialogProps, VNChatDialog } from './Dialog';
import type { PopupHandle } from './popupHandle';

/** The popup channels a screen's popups are drawn on. */
export type ScreenPopupChannels = {
  dialog: PopupHandle<DialogProps>;
  actionSheet: PopupHandle<ActionSheetProps>;
};

/** The app's own channels, drawn at the root. */
export const APP_POPUP_CHANNELS: ScreenPopupChannels = { dialog: Dialog, actionSheet: ActionSheet };

/** The visual-novel chat's channels, drawn inside its navigator in dark colours. */
export const VN_CHAT_POPUP_CHANNELS: ScreenPopupChannels = { dialog: VNChatDialog, actionSheet: VNChatActionSheet };

export type ScreenDialogs = {
  /**
   * Shows a dialog of the calling screen. Asked for while the screen is covered, it waits until the
   * screen is in front again; a screen that goes first never shows it. Settles once it has ended.
   */
  show: (props: DialogProps) => Promise<void>;
  /** Shows an action sheet of the calling screen, on the same terms as `show`. */
  showActionSheet: (props: ActionSheetProps) => Promise<void>;
  /** Shows the picture viewer over the calling screen, on the same terms as `show`. */
  showImageViewer: (props: ImageViewerProps) => Promise<void>;
  /**
   * Shows a card's long-press preview over the calling screen, on the same terms as `show`. A press
   * on the card hides the preview first, then runs `onPress`, unless the screen was left meanwhile.
   */
  showPreviewer: (props: CharacterPreviewerProps) => Promise<void>;
  /** Closes every popup this screen still shows or has waiting. */
  closeAll: () => void;
};

type Waiting = { start: () => void; drop: () => void };

/**
 * Dialogs, action sheets, the picture viewer and the card preview that belong to the calling screen: each closes when the screen loses
 * focus (covered or left), also once it is drawn, so it never stands over another screen, and a
 * press on one that is leaving does nothing. Screens open their popups only through this hook.
 */
export function useScreenDialogs(channels: ScreenPopupChannels = APP_POPUP_CHANNELS): ScreenDialogs {
  const { dialog, actionSheet } = channels;
  const open = useRef(new Map<object, () => void>());
  const waiting = useRef(new Set<Waiting>());
  const focused = useRef(false);
  const gone = useRef(false);

  const closeShown = useCallback(() => {
    const shown = [...open.current.values()];
    open.current.clear();
    for (const dismiss of shown) dismiss();
  }, []);

  const dropWaiting = useCallback(() => {
    const due = [...waiting.current];
    waiting.current.clear();
    for (const entry of due) entry.drop();
  }, []);

  const closeAll = useCallback(() => {
    dropWaiting();
    closeShown();
  }, [dropWaiting, closeShown]);

  useScreenFocusEffect(
    useCallback(() => {
      focused.current = true;
      const due = [...waiting.current];
      waiting.current.clear();
      for (const entry of due) entry.start();
      return () => {
        focused.current = false;
        closeShown();
      };
    }, [closeShown]),
  );

  useEffect(
    () => () => {
      gone.current = true;
      dropWaiting();
    },
    [dropWaiting],
  );

  const showOn = useCallback(
    <P extends object>(
      channel: PopupHandle<P>,
      props: P,
      own: (dismiss: () => Promise<void>) => P = () => ({ ...props }),
    ) => {
      if (gone.current) return Promise.resolve();
      return new Promise<void>((resolve) => {
        const start = () => {
          // An object of its own, so that only this show is dismissed.
          const drawn: P = own(() => channel.dismiss(drawn));
          open.current.set(drawn, () => void channel.dismiss(drawn));
          void channel.show(drawn).finally(() => {
            open.current.delete(drawn);
            resolve();
          });
        };
        if (focused.current) start();
        else waiting.current.add({ start, drop: resolve });
      });
    },
    [],
  );

  const showImageViewer = useCallback((props: ImageViewerProps) => showOn(ImageViewer, props), [showOn]);
  const showPreviewer = useCallback(
    (props: CharacterPreviewerProps) =>
      showOn(CharacterPreviewer, props, (dismiss) => ({
        ...props,
        onPress: () => {
          void dismiss().then(() => {
            if (focused.current && !gone.current) props.onPress();
          });
        },
      })),
    [showOn],
  );

  const show = useCallback((props: DialogProps) => showOn(dialog, props), [showOn, dialog]);
  const showActionSheet = useCallback(
    (props: ActionSheetProps) => showOn(actionSheet, actionSheetShowProps(props)),
    [showOn, actionSheet],
  );

  return useMemo(
    () => ({ show, showActionSheet, showImageViewer, showPreviewer, closeAll }),
    [show, showActionSheet, showImageViewer, showPreviewer, closeAll],
  );
}
