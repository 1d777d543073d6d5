import { Dialog } from '@/design/popup/Dialog';
import { Svg } from '@/design/svg/Svg';
import { icons } from '@/icons/icons';
import { texts } from '@/texts/texts';

/**
 * Invites a guest to sign up. The one button closes the dialog and then runs `onPressOK`; a tap
 * outside or the Android back button only closes it.
 */
export function showAnonymousDialog(onPressOK: () => void): Promise<void> {
  const t = texts.common.dialog.anonymous;
  return Dialog.show({
    beforeTitleComponent: <Svg.Rect xml={icons.bonus} width={110} height={60} testID="anonymous-dialog.bonus" />,
    title: t.title,
    description: t.description,
    ok: t.ok,
    onPressOK: () => onPressOK(),
  });
}
