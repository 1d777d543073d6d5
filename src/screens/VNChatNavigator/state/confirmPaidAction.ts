import type { VNChatGoldType } from '@/api/records/chatRequests';
import type { ScreenDialogs } from '@/design/popup/useScreenDialogs';

import { type DontShowAgainDialogOptions, showDontShowAgainDialog } from './showDontShowAgainDialog';
import { dialogPriceOf, type VNChatGoldPrices } from './vnChatGoldRules';

/** The four texts of a paid action's confirmation; "{gold}" in the description names the price. */
export type PaidActionTexts = { title: string; description: string; ok: string; cancel: string };

/** Shows a confirmation (or skips it) and settles when it has gone. */
export type ShowPaidActionDialog = (options: DontShowAgainDialogOptions, silenced: boolean) => Promise<void>;

/** The confirmation on the play screen's own dialogs. */
export function paidActionDialogOn(show: ScreenDialogs['show']): ShowPaidActionDialog {
  return (options, silenced) => showDontShowAgainDialog(show, options, silenced);
}

/**
 * Asks before a paid action of the chat. Settles with whether the box was ticked once confirmed
 * (a skipped dialog counts as ticked), or with null when the dialog went any other way.
 */
export function confirmPaidAction(
  {
    texts,
    type,
    prices,
    silenced,
  }: { texts: PaidActionTexts; type: VNChatGoldType; prices: VNChatGoldPrices; silenced: boolean },
  show: ShowPaidActionDialog,
): Promise<{ ticked: boolean } | null> {
  return new Promise((resolve) => {
    const description = texts.description.replaceAll('{gold}', String(dialogPriceOf(prices, type)));
    const ended = show(
      {
        title: texts.title,
        description,
        ok: texts.ok,
        cancel: texts.cancel,
        onPressOK: (ticked) => resolve({ ticked }),
      },
      silenced,
    );
    // The dialog calls OK back only after it has gone; a dialog that went without it (cancel, a tap
    // beside it) is known a moment later.
    void ended.then(() => setTimeout(() => resolve(null), 0));
  });
}
