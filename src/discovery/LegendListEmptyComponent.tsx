import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDimensionStore } from '@/design/device/dimensionStore';
import { ListEmptyComponent } from '@/design/list/ListEmptyComponent';
import { BACK_HEADER_HEIGHT } from '@/design/screen/BackHeader';
import { Stack } from '@/design/stack/Stack';

type Props = {
  title?: string;
  sub?: string;
  /** The block's height when it does not fill. */
  height?: number;
  /** Room taken by other parts of the screen beside the header and the safe areas. */
  dh?: number;
  /** Fills the window below a screen header. */
  fill?: boolean;
};

/** The empty state of a character grid: as wide as the window and, when filling, as high as the room under the header. */
export function LegendListEmptyComponent({ title, sub, height, dh = 0, fill = true }: Props) {
  const insets = useSafeAreaInsets();
  const windowWidth = useDimensionStore((state) => state.width);
  const windowHeight = useDimensionStore((state) => state.height);
  const blockHeight = fill ? windowHeight - (BACK_HEADER_HEIGHT + insets.top + insets.bottom + dh) : height;
  return (
    <Stack.V width={windowWidth} height={blockHeight} ph={20} testID="character-grid.empty">
      <ListEmptyComponent title={title} sub={sub} fill={fill} />
    </Stack.V>
  );
}
