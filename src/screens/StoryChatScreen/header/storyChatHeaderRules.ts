import type { StoryChatType } from '@/api/records/storyChat';

/** Back while a reply is written asks to stop it; otherwise it leaves. */
export function backActionOf(generating: boolean): 'askToStop' | 'leave' {
  return generating ? 'askToStop' : 'leave';
}

export type ModeRow = { chatType: StoryChatType; selected: boolean; isLast: boolean };

/** One sheet row per mode, in the server's order, the current one checked. */
export function modeRowsOf(chatTypes: readonly StoryChatType[], mode: string): ModeRow[] {
  return chatTypes.map((chatType, index) => ({
    chatType,
    selected: chatType.type === mode,
    isLast: index === chatTypes.length - 1,
  }));
}

/** The price a message costs in a mode, with the undiscounted one when a discount applies. */
export function modePriceOf(chatType: StoryChatType): { originQuantity?: number; finalQuantity: number } {
  const discounted = typeof chatType.discountQuantity === 'number' && chatType.discountQuantity > 0;
  return discounted
    ? { originQuantity: chatType.originQuantity, finalQuantity: chatType.finalQuantity }
    : { finalQuantity: chatType.finalQuantity };
}
