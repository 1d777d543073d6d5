/*
 * Shows the genre's banners as a paged carousel and turns a press on a card's chat button into the
 * end of the onboarding. The genre is read from the form, its banners are fetched with suspense,
 * and `shownBannersOf` derives from them the list that the carousel, the dots and the tracker
 * share, so an index means the same card in all three. One checker serves the whole list, so its
 * pending state shows on every rendered card at once.
 */
import { useCallback, useMemo, useRef } from 'react';
import { useWatch } from 'react-hook-form';
import { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselLayout, type CarouselRef } from 'react-native-reanimated-carousel';

import { Logger } from '@/analytics/Logger';
import { LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { appInfo } from '@/core/appInfo';
import { STORAGE_KEYS } from '@/core/constants';
import { useOvixMMKVString } from '@/core/storage';
import { HomeBannerSliderPagination } from '@/design/banner/HomeBannerSliderPagination';
import { useBannerSliderTracker } from '@/design/banner/useBannerSliderTracker';
import { useDimensionStore } from '@/design/device/dimensionStore';
import { useTheme } from '@/design/theme/ThemeContext';

import { useOnboardingContext } from '@/screens/OnboardingScreen/hooks/OnboardingContext';
import { useOnboardingChecker } from '@/screens/OnboardingScreen/hooks/useOnboardingChecker';
import {
  ONBOARDING_ROUND,
  onboardingChatLink,
  type ShownBanner,
  shownBannersOf,
} from '@/screens/OnboardingScreen/onboardingRules';
import { OnboardingRecommendCharacterItem } from './OnboardingRecommendCharacterItem';
import { useOnboardingCharacterBanners } from './useOnboardingCharacterBanners';

/**
 * Held outside the component, so each render hands the carousel the same object.
 */
const PARALLAX: CarouselLayout = { type: 'parallax', scale: 0.91, offset: 33, adjacentScale: 0.9 };

const logImpression = (banner: ShownBanner) =>
  Logger.logEvent('imp_onboarding_recommend_chat', LogTransformer.mixpanel.imp_onboarding_recommend_chat({ banner }), [
    'mixpanel',
  ]);

/** The recommended characters for the chosen genre, in a carousel with its dots. */
export function OnboardingRecommendCharacterList() {
  const { control } = useOnboardingContext();
  const gender = useWatch({ control, name: 'gender' });
  const { banners } = useOnboardingCharacterBanners(gender);
  const { isDark } = useTheme();
  const width = useDimensionStore((state) => state.width);
  // Memoised so that a re-render from the checker's pending state does not rebuild the list that
  // the carousel, dots and tracker work on.
  const shown = useMemo(() => shownBannersOf(banners, width, isDark), [banners, width, isDark]);
  const [, setDeferredDeeplink] = useOvixMMKVString(STORAGE_KEYS.DEFERRED_DEEPLINK);
  // No `onNext` is passed: a press on this last step finishes the onboarding instead of advancing.
  const { isLoading, onPressNext } = useOnboardingChecker(ONBOARDING_ROUND.RECOMMEND);
  const { onScrollEnd, onPressCharacterBanner } = useBannerSliderTracker(shown, logImpression);

  const carousel = useRef<CarouselRef>(null);
  // The carousel's position as a fractional page index, which the dots follow.
  const progress = useSharedValue(0);

  const onPressChat = useCallback(
    (banner: ShownBanner, index: number) =>
      onPressCharacterBanner(index, () => {
        Logger.logEvent(
          'click_onboarding_recommend_chat',
          LogTransformer.mixpanel.click_onboarding_recommend_chat({ banner }),
          ['mixpanel'],
        );
        // The link is stored before the finish starts. A successful finish reloads the user store
        // and swaps the route set, so the chat to open has to be in storage by then.
        setDeferredDeeplink(onboardingChatLink(appInfo.scheme, banner));
        onPressNext();
      }),
    [onPressCharacterBanner, setDeferredDeeplink, onPressNext],
  );

  // Does nothing while no carousel is mounted, as the ref is null then.
  const onPressDot = useCallback((index: number) => carousel.current?.scrollTo({ index, animated: true }), []);

  // This return has to stay below the hooks: they must run in the same order whether or not there
  // are banners.
  if (shown.length === 0) return <View style={{ flex: 1 }} testID="onboarding.recommend-empty" />;
  return (
    <View style={{ flex: 1, gap: 16, paddingBottom: 16 }} testID="onboarding.recommend-list">
      <View style={{ flex: 1 }}>
        <Carousel
          ref={carousel}
          data={shown}
          itemSize={width}
          style={{ flex: 1, width }}
          loop={false}
          snapMode="page"
          layout={PARALLAX}
          progress={progress}
          onSnapToItem={onScrollEnd}
          renderItem={({ item, index }) => (
            <OnboardingRecommendCharacterItem
              banner={item}
              index={index}
              isLoading={isLoading}
              onPressChat={onPressChat}
            />
          )}
        />
      </View>
      <HomeBannerSliderPagination data={shown} progress={progress} containerStyle={{ gap: 12 }} onPress={onPressDot} />
    </View>
  );
}
