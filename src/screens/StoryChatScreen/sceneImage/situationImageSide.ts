import { useDimensionStore } from '@/design/device/dimensionStore';

/** The side of a scene picture in a message: the window width less the chat's margins. */
export function useSituationImageSide(): number {
  return useDimensionStore((state) => Math.max(0, state.width - 80));
}
