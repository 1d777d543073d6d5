import { LogTransformer } from '@/analytics/catalogue/LogTransformer';
import type { EventProperties } from '@/analytics/loggerTypes';
import { randomUuid } from '@/analytics/randomUuid';
import type { CharacterDetail } from '@/api/records/character';
import type { VNChatGoldType, VNChatTurnResponse } from '@/api/records/chatRequests';
import type { VNMessageGroup } from '@/api/records/vnChat';
import type { WriteOutcome, WriteTarget } from '@/api/writeOutcomes/writeOutcomes';
import { isLostAnswer } from '@/core/errors/lostAnswer';
import {
  confirmPaidAction,
  type PaidActionTexts,
  type ShowPaidActionDialog,
} from '@/screens/VNChatNavigator/state/confirmPaidAction';
import { calculateVNChatSimpleGold, type VNChatGoldPrices } from '@/screens/VNChatNavigator/state/vnChatGoldRules';
import type { VNChatFormValues } from '@/screens/VNChatNavigator/state/vnChatFormValues';
import { texts } from '@/texts/texts';

import { vnChatTurnData, vnChatTurnTarget } from './vnChatTurnTarget';

/** What one turn is told about itself, for its two events. */
export type VNChatTurnMeta = { feMsgId: string; startTime: number; isRecommend: boolean; isReroll: boolean };

type TurnFields = Pick<VNChatFormValues, 'input' | 'generatingInput' | 'generating'>;

/** Everything a turn touches outside itself; the provider wires the real ones. */
export type VNChatTurnPorts = {
  chatId: string;
  impId: string | undefined;
  character: CharacterDetail | null;
  prices: VNChatGoldPrices;
  goldCheck: (type: VNChatGoldType) => boolean;
  setValue: <K extends keyof TurnFields>(field: K, value: TurnFields[K]) => void;
  /** The text in the input now. */
  getInput: () => string;
  /** The latest group as the screen holds it. */
  currentGroup: () => VNMessageGroup;
  createVnMessage: (message: string) => Promise<VNChatTurnResponse>;
  regenerateContent: () => Promise<VNChatTurnResponse>;
  /** Reads the latest group from the server, past the cache. */
  readLatestGroup: () => Promise<VNMessageGroup | null>;
  /**
   * Settles a turn whose answer was lost: held at once by the chat's latest group, and read to
   * the end of its window whatever becomes of the play screen; it tells nothing itself.
   */
  settleLoss: (target: WriteTarget<VNMessageGroup>, error: unknown) => Promise<WriteOutcome<VNMessageGroup>>;
  /** Makes the answered group the latest one. */
  applyGroup: (group: VNMessageGroup) => Promise<void> | void;
  /** Reads the balance and the gold history again. */
  consumeGold: () => Promise<void> | void;
  logEvent: (name: 'generate_open' | 'generate_done', properties: EventProperties) => void;
  onError: (error: unknown) => void;
  /** A lost turn that no re-read could settle: say so. The typed text stays where it is. */
  onUnknown: () => void;
  dismissKeyboard: () => void;
  /** Shows the confirmation on the play screen's dialogs. */
  showDialog: ShowPaidActionDialog;
};

/** A device flag that silences one kind of confirmation. */
export type SilenceFlag = { silenced: boolean; silence: () => void };

type TurnRun = {
  type: VNChatGoldType;
  meta: VNChatTurnMeta;
  request: () => Promise<VNChatTurnResponse>;
  onSuccess?: () => void;
  onFailure?: () => void;
};

/**
 * A turn whose answer was lost may have been stored and paid for: the latest group is read again
 * (a few tries) with the balance, and only a group that plainly lacks the turn counts as failed.
 * A group that holds it is shown by the read that found it.
 */
async function settleLostTurn(
  ports: VNChatTurnPorts,
  before: VNMessageGroup,
  isReroll: boolean,
  error: unknown,
): Promise<WriteOutcome<VNMessageGroup>> {
  const target = vnChatTurnTarget(
    ports.chatId,
    { readLatestGroup: ports.readLatestGroup, showGroup: ports.applyGroup },
    vnChatTurnData(before, isReroll),
  );
  const [outcome] = await Promise.all([
    ports.settleLoss(target, error),
    Promise.resolve(ports.consumeGold()).catch(() => undefined),
  ]);
  return outcome;
}

/** The paid routine that both kinds of turn share, from the gold check to the clean-up. */
async function runTurn(ports: VNChatTurnPorts, { type, meta, request, onSuccess, onFailure }: TurnRun) {
  try {
    if (!ports.goldCheck(type)) return;
    ports.setValue('generating', true);
    const before = ports.currentGroup();
    try {
      const response = await request();
      const group = response?.messageGroup;
      if (!group || typeof group.id !== 'string') throw new Error('the turn came back without its group');
      await ports.applyGroup(group);
      onSuccess?.();
      void ports.consumeGold();
      if (ports.character)
        ports.logEvent(
          'generate_done',
          LogTransformer.mixpanel.generate_done_for_visual_novel({
            chatId: ports.chatId,
            character: ports.character,
            startTime: meta.startTime,
            feMsgId: meta.feMsgId,
            messageGroup: group,
            isReroll: meta.isReroll,
            isRecommend: meta.isRecommend,
            impId: ports.impId,
            gold: calculateVNChatSimpleGold(response.usedGoldInfo ?? { freeQuantity: 0, quantity: 0 }),
          }),
        );
    } catch (error) {
      // Settled to its end even once the play screen has gone; the ports decide what still shows.
      const outcome = isLostAnswer(error) ? (await settleLostTurn(ports, before, meta.isReroll, error)).status : 'not';
      if (outcome === 'went') {
        onSuccess?.();
        return;
      }
      if (outcome === 'unknown') {
        ports.onUnknown();
        return;
      }
      ports.onError(error);
      onFailure?.();
    }
  } finally {
    ports.setValue('generating', false);
    ports.setValue('generatingInput', '');
  }
}

function logOpen(ports: VNChatTurnPorts, isRecommend: boolean, isReroll: boolean): VNChatTurnMeta {
  const meta = { feMsgId: randomUuid(), startTime: Date.now(), isRecommend, isReroll };
  ports.logEvent(
    'generate_open',
    LogTransformer.mixpanel.generate_open_for_visual_novel({ chatId: ports.chatId, impId: ports.impId, ...meta }),
  );
  return meta;
}

function confirm(ports: VNChatTurnPorts, dialog: PaidActionTexts, type: VNChatGoldType, silenced: boolean) {
  return confirmPaidAction({ texts: dialog, type, prices: ports.prices, silenced }, ports.showDialog);
}

/**
 * Sends the user's next line. The play-start dialog shows only on the chat's opening group while
 * its flag is unset; a skipped dialog counts as ticked, so sending on a later group stores the flag.
 * Settles once the turn has ended or the dialog was declined.
 */
export async function startVNChatTurn(
  ports: VNChatTurnPorts,
  flag: SilenceFlag,
  { text, isRecommend, isFirstGroup }: { text: string; isRecommend: boolean; isFirstGroup: boolean },
): Promise<void> {
  ports.dismissKeyboard();
  ports.setValue('generatingInput', text);
  const confirmed = await confirm(ports, texts.v_n_chat.dialog.play_start, 'CHAT', flag.silenced || !isFirstGroup);
  if (!confirmed) {
    // The typed text stays in the input; nothing is sent or logged.
    ports.setValue('generatingInput', '');
    return;
  }
  if (confirmed.ticked) flag.silence();
  const meta = logOpen(ports, isRecommend, false);
  await runTurn(ports, {
    type: 'CHAT',
    meta,
    request: () => ports.createVnMessage(text),
    // A chosen suggestion is not the user's own text: the draft in the input stays either way, and
    // a failed typed turn gives its text back only to an input that has nothing newer in it.
    onSuccess: isRecommend ? undefined : () => ports.setValue('input', ''),
    onFailure: isRecommend ? undefined : () => ports.getInput() === '' && ports.setValue('input', text),
  });
}

/** Asks the server to write the latest turn anew; its dialog shows until its own box is ticked. */
export async function startVNChatRegenerate(ports: VNChatTurnPorts, flag: SilenceFlag): Promise<void> {
  const confirmed = await confirm(ports, texts.v_n_chat.dialog.reroll, 'REGENERATE_CHAT', flag.silenced);
  if (!confirmed) return;
  if (confirmed.ticked) flag.silence();
  const meta = logOpen(ports, false, true);
  await runTurn(ports, { type: 'REGENERATE_CHAT', meta, request: ports.regenerateContent });
}
