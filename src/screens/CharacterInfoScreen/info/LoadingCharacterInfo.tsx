/*
 * Stands in for the information tab while its data is on the way. It takes the window width, the
 * tablet switch and the picture size from the same sources as the real tab, so the page keeps its
 * shape when the content replaces it. A change to the tab's layout needs the same change here.
 */
import { Platform } from 'react-native';

import { appInfo } from '@/core/appInfo';
import { useDimensionStore } from '@/design/device/dimensionStore';
import { Image } from '@/design/image/DefaultImage';
import { LoadingOpacityContainer } from '@/design/image/LoadingOpacityContainer';
import { useImagePlaceholder } from '@/design/image/useImagePlaceholder';
import { ANDROID_SCREEN_PB } from '@/design/screen/SafeScreenContainer';
import { Stack } from '@/design/stack/Stack';

import { pictureBoxSide } from '../characterInfoLayout';

/**
 * One grey block. The width is in points or a percentage of the parent, so text lines can follow
 * the column they stand in.
 */
const Bar = ({ width, height, radius = 4 }: { width: number | `${number}%`; height: number; radius?: number }) => (
  <Stack.V width={width} height={height} borderRadius={radius} bgColor="gray_300" />
);

/** The information tab's skeleton, laid out like the tab it stands for. */
export function LoadingCharacterInfo() {
  const windowWidth = useDimensionStore((state) => state.width);
  // Passed whole as the image's source, unlike the real picture, which wraps an address in a uri.
  const placeholder = useImagePlaceholder();
  // Must come from the same function as the tab's picture box, or the card would jump once the
  // picture is drawn.
  const side = pictureBoxSide(windowWidth, appInfo.isTablet);
  // The 72 by 44 bar sits at the like pill's offsets, right 9 and bottom 16. Rows that do not fit
  // are clipped by the hidden overflow, which leaves the button bar at the bottom in place.
  return (
    <Stack.V flex={1} testID="character-info.loading">
      <LoadingOpacityContainer flex={1}>
        <Stack.V flex={1} overflow="hidden" flexDirection={appInfo.isTablet ? 'row' : 'column'}>
          <Stack.V width={side} height={side}>
            <Image.Square size={side} source={placeholder} />
            <Stack.V absolute right={9} bottom={16}>
              <Bar width={72} height={44} radius={30} />
            </Stack.V>
          </Stack.V>
          <Stack.V flex={1} pv={24} ph={20} gap={16} overflow="hidden">
            <Stack.V gap={8}>
              <Bar width="80%" height={28} />
              <Bar width="30%" height={20} />
            </Stack.V>
            <Stack.H gap={8}>
              <Bar width={120} height={24} />
              <Bar width={160} height={24} />
            </Stack.H>
            <Stack.V gap={12}>
              <Bar width="100%" height={20} />
              <Bar width="100%" height={20} />
              <Bar width="100%" height={20} />
              <Bar width="100%" height={20} />
              <Bar width="60%" height={20} />
            </Stack.V>
          </Stack.V>
        </Stack.V>
        <Stack.V ph={16} pb={Platform.select({ android: ANDROID_SCREEN_PB })}>
          <Bar width="100%" height={48} radius={8} />
        </Stack.V>
      </LoadingOpacityContainer>
    </Stack.V>
  );
}
