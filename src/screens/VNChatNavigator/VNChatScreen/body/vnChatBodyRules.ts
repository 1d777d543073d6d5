import type { VNChatFormValues } from '@/screens/VNChatNavigator/state/vnChatFormValues';

type TurnState = Pick<VNChatFormValues, 'generating' | 'imageGenerating' | 'readFinalMessage'>;

/** The input shows once the turn is read and nothing is being made; it stays mounted while hidden. */
export function isInputShown({ readFinalMessage, generating, imageGenerating }: TurnState): boolean {
  return readFinalMessage && !generating && !imageGenerating;
}

type ActionState = Pick<VNChatFormValues, 'generating' | 'imageGenerating' | 'currentNpc'> & {
  pendingNpcIds: readonly string[];
  isFirstMessageGroup: boolean;
  /** A lost turn is not yet read back: no paid remake of the turn until it is. */
  awaitingRead?: boolean;
};

/** Which of the action row's parts show: the opening group can be remade in no way. */
export function bodyActionsOf({
  isFirstMessageGroup,
  generating,
  imageGenerating,
  currentNpc,
  pendingNpcIds,
  awaitingRead = false,
}: ActionState): { indicator: boolean; imageReroll: boolean; reroll: boolean } {
  return {
    indicator: generating,
    imageReroll: !isFirstMessageGroup && !generating && currentNpc !== null && !pendingNpcIds.includes(currentNpc.id),
    reroll: !isFirstMessageGroup && !generating && !imageGenerating && !awaitingRead,
  };
}

/** Sending needs some text (spaces count, nothing is trimmed), and no lost turn still to read back. */
export function isSendDisabled(input: string | undefined, awaitingRead = false): boolean {
  return !input || awaitingRead;
}
