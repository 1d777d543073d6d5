import type { VNChatFormValues } from '@/screens/VNChatNavigator/state/vnChatFormValues';

type TurnState = Pick<VNChatFormValues, 'generating' | 'imageGenerating' | 'readFinalMessage'>;

/** The input shows once the turn is read and nothing is being made; it stays mounted while hidden. */
export function isInputShown({ readFinalMessage, generating, imageGenerating }: TurnState): boolean {
  return readFinalMessage && !generating && !imageGenerating;
}

type ActionState = Pick<VNChatFormValues, 'generating' | 'imageGenerating' | 'currentNpc'> & {
  pendingNpcIds: readonly string[];
  isFirstMessageGroup: boolean;
};

/** Which of the action row's parts show: the opening group can be remade in no way. */
export function bodyActionsOf({
  isFirstMessageGroup,
  generating,
  imageGenerating,
  currentNpc,
  pendingNpcIds,
}: ActionState): { indicator: boolean; imageReroll: boolean; reroll: boolean } {
  return {
    indicator: generating,
    imageReroll: !isFirstMessageGroup && !generating && currentNpc !== null && !pendingNpcIds.includes(currentNpc.id),
    reroll: !isFirstMessageGroup && !generating && !imageGenerating,
  };
}

/**
 * Sending needs some text (spaces count, nothing is trimmed). A lost turn still to be read back
 * leaves it pressable: the press reads the latest group first.
 */
export function isSendDisabled(input: string | undefined): boolean {
  return !input;
}
