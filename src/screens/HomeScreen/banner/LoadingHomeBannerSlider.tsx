/*
 * Stands in for the banner slider while it loads, using the same placeholder picture as the real
 * pages. The page side and the row's sideways shift come from the device kind, the window width
 * and its orientation.
 */
import { appInfo } from '@/core/appInfo';
import { useDimensionStore } from '@/design/device/dimensionStore';
import { Image } from '@/design/image/DefaultImage';
import { LoadingOpacityContainer } from '@/design/image/LoadingOpacityContainer';
import { useImagePlaceholder } from '@/design/image/useImagePlaceholder';
import { Stack } from '@/design/stack/Stack';

/**
 * On a tablet four pages of 500 and three gaps of 8 make a row 2024 wide; on a phone the row is
 * over four windows wide.
 */
const SKELETON_PAGES = 4;
const TABLET_PAGE_SIDE = 500;

/** The slider's skeleton: a row of placeholder pages and the dots' bar. */
export function LoadingHomeBannerSlider({ marginBottom = 0 }: { marginBottom?: number }) {
  const width = useDimensionStore((state) => state.width);
  const isPortrait = useDimensionStore((state) => state.isPortrait);
  const placeholder = useImagePlaceholder();
  const side = appInfo.isTablet ? TABLET_PAGE_SIDE : width;
  // The row is pulled left by this much. A phone's page is as wide as the window, so the shift is
  // 0; a tablet 800 wide in portrait gives 150, one 1100 wide in landscape 400.
  const shift = (width - side) * (isPortrait ? 0.5 : 2 / 3);
  return (
    <LoadingOpacityContainer width="100%">
      <Stack.V alignItems="center" gap={16} mb={marginBottom} testID="home-banner.loading">
        <Stack.H width="100%" gap={8} ml={-shift}>
          {Array.from({ length: SKELETON_PAGES }, (_, index) => (
            <Image.Square key={index} size={side} source={placeholder} />
          ))}
        </Stack.H>
        <Stack.V width={62} height={10} borderRadius={4} bgColor="gray_300" />
      </Stack.V>
    </LoadingOpacityContainer>
  );
}
