import { appInfo } from '@/core/appInfo';
import { useDimensionStore } from '@/design/device/dimensionStore';

import { gridCardWidth, gridColumnCount } from './gridLayout';

/** The grid's column count and card width for the window as it is now. */
export function useGridGeometry() {
  const width = useDimensionStore((state) => state.width);
  const isPortrait = useDimensionStore((state) => state.isPortrait);
  const columns = gridColumnCount(appInfo.isTablet, isPortrait);
  return { columns, cardWidth: gridCardWidth(width, columns) };
}
