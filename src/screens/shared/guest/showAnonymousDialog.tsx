import type { ScreenDialogs } from '@/design/popup/useScreenDialogs';
import { Svg } from '@/design/svg/Svg';
import { icons } from '@/icons/icons';
import { texts } from '@/texts/texts';

/**
 * Invites a guest to sign up, on the calling screen's dialogs. The one button closes the dialog and then runs `onPressOK`; a tap
 * outside or the Android back button only closes it.
 */
export function showAnonymousDialog(show: ScreenDialogs['show'], onPressOK: () => void): Promise<void> {
  const t = texts.common.dialog.anonymous;
  return show({
    beforeTitleComponent: <Svg.Rect xml={icons.bonus} width={110} height={60} testID="anonymous-dialog.bonus" />,
    title: t.title,
    description: t.description,
    ok: t.ok,
    onPressOK: () => onPressOK(),
  });
}
