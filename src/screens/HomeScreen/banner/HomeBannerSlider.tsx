import { useCallback, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import type { PanGesture } from 'react-native-gesture-handler';
import { Carousel, type CarouselPanGesture, type CarouselRef } from 'react-native-reanimated-carousel';

import type { BannerQuery } from '@/api/records/characterRequests';
import { appInfo } from '@/core/appInfo';
import { HomeBannerSliderPagination } from '@/design/banner/HomeBannerSliderPagination';
import { useBannerSliderTracker } from '@/design/banner/useBannerSliderTracker';
import { useDimensionStore } from '@/design/device/dimensionStore';
import { useIsScreenFocused } from '@/design/hooks/useIsScreenFocused';
import { useOpenLink } from '@/design/hooks/useOpenLink';
import { useViewVisibility } from '@/design/hooks/useViewVisibility';
import { useImagePlaceholder } from '@/design/image/useImagePlaceholder';
import { useTheme } from '@/design/theme/ThemeContext';

import { logBannerImpression, pressBanner } from './bannerEvents';
import {
  bannerPageSide,
  dotDistance,
  isAutoPlaying,
  parallaxOffsets,
  type ShownBanner,
  shownBannersOf,
} from './bannerRules';
import { HomeBannerSliderItem } from './HomeBannerSliderItem';
import { useBanners } from './useBanners';

const AUTO_PLAY_MS = 2000;
const NO_QUERY: BannerQuery = {};

// Sideways travel takes the pan; a mostly vertical one leaves it to the page's scroll. A finger
// that leaves the slider cancels the pan, and the carousel ends a cancelled pan (that one, or one
// the system takes) as it ends a release, settling on the nearest page.
function configurePan(gesture: CarouselPanGesture) {
  gesture.activeOffsetX([-10, 10]).failOffsetY([-15, 15]).maxPointers(1);
  // The carousel's typed face leaves this setting out; the gesture it hands over is the real pan.
  (gesture as unknown as PanGesture).shouldCancelWhenOutside(true);
}

type Props = {
  params: BannerQuery | undefined;
  /** The page holding the slider lets it play. */
  isVisible?: boolean;
  mb?: number;
};

/** The main banners: square pages that turn on their own while the slider can be seen, with dots. */
export function HomeBannerSlider({ params, isVisible = true, mb }: Props) {
  const width = useDimensionStore((state) => state.width);
  const { banners } = useBanners(params ?? NO_QUERY);
  const focused = useIsScreenFocused();
  const { isDark } = useTheme();
  const { openLink } = useOpenLink();
  const placeholder = useImagePlaceholder();
  const progress = useSharedValue(0);
  const carousel = useRef<CarouselRef>(null);
  const { ref, isVisible: onScreen } = useViewVisibility({ threshold: 0.5, enabled: focused });

  const shown = useMemo(() => shownBannersOf(banners, isDark), [banners, isDark]);
  const { onScrollEnd, onPressCharacterBanner } = useBannerSliderTracker(shown, logBannerImpression, {
    isShown: isVisible && onScreen,
    countsArrival: true,
  });
  const onPressBanner = useCallback(
    (banner: ShownBanner, index: number) => pressBanner(banner, index, { onPressCharacterBanner, openLink }),
    [onPressCharacterBanner, openLink],
  );
  const onPressDot = useCallback(
    (index: number) => {
      const count = dotDistance(index, progress.value);
      if (count > 0) carousel.current?.next({ count, animated: true });
      else if (count < 0) carousel.current?.prev({ count: -count, animated: true });
    },
    [progress],
  );

  const side = bannerPageSide(width);
  const autoplay = isAutoPlaying({ count: shown.length, isVisible, focused, onScreen });
  const { scrollingOffset, initialOffset } = parallaxOffsets(width, side);

  // The watched view stays drawn, so the slider's share on screen is known before it has banners.
  return (
    <View ref={ref} collapsable={false} testID="home-banner">
      {shown.length > 0 ? (
        <View style={{ width: '100%', gap: 16, marginBottom: mb }}>
          <Carousel
            ref={carousel}
            data={shown}
            style={{ width, height: side }}
            itemSize={appInfo.isTablet ? side : width}
            loop
            snapMode="page"
            autoplay={autoplay}
            autoplayInterval={AUTO_PLAY_MS}
            progress={progress}
            onSnapToItem={onScrollEnd}
            onConfigurePanGesture={configurePan}
            {...(appInfo.isTablet
              ? {
                  layout: { type: 'parallax', scale: 1, adjacentScale: 1, offset: scrollingOffset },
                  contentContainerStyle: { paddingLeft: initialOffset },
                }
              : {})}
            testID={autoplay ? 'home-banner.carousel-playing' : 'home-banner.carousel'}
            renderItem={({ item, index }) => (
              <HomeBannerSliderItem
                banner={item}
                index={index}
                size={side}
                imgPlaceholder={placeholder}
                onPressBanner={onPressBanner}
              />
            )}
          />
          <HomeBannerSliderPagination
            data={shown}
            progress={progress}
            containerStyle={{ gap: 20 }}
            onPress={onPressDot}
          />
        </View>
      ) : null}
    </View>
  );
}
