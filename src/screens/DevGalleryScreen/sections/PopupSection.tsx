/*
 * Draws a light and a dark stage with buttons that open a toast, two dialogs in a row and an
 * action sheet. `STAGES` gives each scheme its handles together with the component that mounts
 * their portals, so the stage code is the same for both. A press goes to the handle directly for
 * the toast, and through `useScreenDialogs` for dialogs and action sheets; the mounted portals
 * then draw the popup.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { SolidButton } from '@/design/button/SolidButton';
import { ActionSheetView } from '@/design/popup/ActionSheet';
import { ASButton } from '@/design/popup/ASButton';
import { DialogView } from '@/design/popup/Dialog';
import { createPopupHandle, type PopupHandle } from '@/design/popup/popupHandle';
import { VNChatPopupPortals } from '@/design/popup/PopupPortals';
import { ToastView, type ToastProps, VNChatToast } from '@/design/popup/Toast';
import { type ScreenPopupChannels, useScreenDialogs, VN_CHAT_POPUP_CHANNELS } from '@/design/popup/useScreenDialogs';
import { Stack } from '@/design/stack/Stack';
import { ThemeProvider } from '@/design/theme/ThemeProvider';
import { Typo } from '@/design/typo/Typo';
import { useAppFonts } from '@/design/typo/useAppFonts';
import { icons } from '@/icons/icons';
import { texts } from '@/texts/texts';

// The light stage draws the kit's views through channels of its own, so the gallery never takes
// the place of the app root's portals; the dark stage uses the visual-novel channels, which are
// always dark, mounted as the visual-novel navigator mounts them.
const LightToast = createPopupHandle(ToastView, { name: 'GalleryToast', waitForEarlier: false });
/**
 * `openDialogs` calls `show` twice in a row and relies on `waitForEarlier` to keep the second
 * dialog back. The toast handle passes false and does not queue.
 */
const LightDialog = createPopupHandle(DialogView, { name: 'GalleryDialog', waitForEarlier: true });
const LightActionSheet = createPopupHandle(ActionSheetView, { name: 'GalleryActionSheet', waitForEarlier: true });

/**
 * What a stage needs for one scheme. `Portals` has to mount the same handles that `toast` and
 * `popups` hold, or a popup would be shown with no portal to draw it.
 */
type Channels = {
  toast: PopupHandle<ToastProps>;
  popups: ScreenPopupChannels;
  Portals: ComponentType;
};

/**
 * Sets the light theme itself, so the popups do not depend on the theme of the place where the
 * portals are mounted.
 */
function LightPortals() {
  return (
    <ThemeProvider fixedColorScheme="light">
      <LightActionSheet.Portal />
      <LightDialog.Portal />
      <LightToast.Portal />
    </ThemeProvider>
  );
}

const STAGES: Record<'light' | 'dark', Channels> = {
  light: {
    toast: LightToast,
    popups: { dialog: LightDialog, actionSheet: LightActionSheet },
    Portals: LightPortals,
  },
  dark: { toast: VNChatToast, popups: VN_CHAT_POPUP_CHANNELS, Portals: VNChatPopupPortals },
};

/**
 * The labels also serve as React keys in the action sheet, so they must be distinct and none may
 * equal `report`.
 */
const SORTS = Object.values(texts.home.sort);

function Stage({ scheme }: { scheme: 'light' | 'dark' }) {
  const { toast, popups, Portals } = STAGES[scheme];
  const dialog = useScreenDialogs(popups);
  // Both calls are made in the same press, without awaiting the first. Properties written after
  // the spread win over those of the text entry, so `cancel` here replaces a `cancel` the entry
  // may have.
  const openDialogs = () => {
    // The second waits until the first has gone.
    void dialog.show({
      ...texts.common.dialog.anonymous,
      cancel: texts.common.a_s_button.cancel,
      useDontShowAgain: true,
    });
    void dialog.show({ ...texts.common.dialog.link_error, okButtonColor: 'brand' });
  };
  // The mark is tied to index 0 and not to state, so the first sort label is the selected one each
  // time the sheet opens.
  const openSheet = () =>
    void dialog.showActionSheet({
      actions: [
        ...SORTS.map((label, index) => <ASButton.Selectable key={label} text={label} selected={index === 0} />),
        <ASButton.Icon key="report" text={texts.common.dialog.link_error.title} iconXml={icons.check} />,
      ],
    });
  return (
    <ThemeProvider fixedColorScheme={scheme}>
      <Stack.V
        testID={`gallery-popups-${scheme}`}
        height={560}
        bgColor="background_default"
        borderRadius={8}
        overflow="hidden"
        p={12}
        gap={8}
      >
        <Typo.Token token="110-12-semi-jp" color="text_tertiary">
          {scheme}
        </Typo.Token>
        <SolidButton
          testID={`gallery-open-toast-${scheme}`}
          text="Toast"
          height={40}
          onPress={() => void toast.show({ title: texts.common.toast.error_500, duration: 6000 })}
        />
        <SolidButton
          testID={`gallery-open-dialogs-${scheme}`}
          text="Two dialogs"
          color="secondary"
          height={40}
          onPress={openDialogs}
        />
        <SolidButton
          testID={`gallery-open-sheet-${scheme}`}
          text="Action sheet"
          color="tertiary"
          height={40}
          onPress={openSheet}
        />
        <Portals />
      </Stack.V>
    </ThemeProvider>
  );
}

/** The toast, two queued dialogs and an action sheet, each opened in a stage of its own per scheme. */
export function PopupSection() {
  // Called once here for both stages, since `Stage` does not call it.
  useAppFonts();
  return (
    <View style={{ gap: 12 }}>
      <Stage scheme="light" />
      <Stage scheme="dark" />
    </View>
  );
}
