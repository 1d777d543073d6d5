import type { VNChatFormValues } from '@/screens/VNChatNavigator/state/vnChatFormValues';

type PanelState = Pick<VNChatFormValues, 'isVisibleRecommend' | 'readFinalMessage' | 'generating' | 'imageGenerating'>;

/** The suggestion panel shows when asked for, once the turn is read, while nothing is being made. */
export function isRecommendPanelWanted({
  isVisibleRecommend,
  readFinalMessage,
  generating,
  imageGenerating,
}: PanelState): boolean {
  return isVisibleRecommend && readFinalMessage && !generating && !imageGenerating;
}

/** A tap on the picture: the keyboard goes first, then the panel; only a third kind of tap hides or shows the overlay. */
export function pictureTapOf(context: {
  isKeyboardVisible: boolean;
  isVisibleRecommend: boolean;
}): 'dismissKeyboard' | 'closePanel' | 'toggleOverlay' {
  if (context.isKeyboardVisible) return 'dismissKeyboard';
  if (context.isVisibleRecommend) return 'closePanel';
  return 'toggleOverlay';
}

/** Where the hide value goes on a toggle: anything short of fully shown comes back, else it hides. */
export function toggledHideValue(current: number): 0 | 1 {
  return current !== 0 ? 0 : 1;
}
