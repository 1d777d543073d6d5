/*
 * Lays the home sections out in one scroll view as a top block and a main block, as
 * splitTopSections divides them. The scroll offset feeds two things: whether the top banner counts
 * as visible, and a single log of the first scroll. A stored flag separately decides whether the
 * tooltip is drawn, and a timer turns it off.
 */
import { useEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView } from 'react-native';

import { Logger } from '@/analytics/Logger';
import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import type { HomeSection } from '@/api/records/home';
import { STORAGE_KEYS } from '@/core/constants';
import { ovixDeviceStorage } from '@/core/storage/deviceStorage';
import { useOvixMMKVBoolean } from '@/core/storage/ovixMMKVHooks';
import { VisibleScreenFrame } from '@/design/hooks/VisibleScreenContext';
import { Stack } from '@/design/stack/Stack';

import { HomeSectionComponent } from '../sections/HomeSectionComponent';

import { HomeTopTooltip } from './HomeTopTooltip';
import { BANNER_VISIBLE_BELOW, splitTopSections } from './topRules';

const TOOLTIP_MS = 30000;

type Props = { sections: HomeSection[]; focused: boolean };

/** The first home page: the short notices on top, then every other section. */
export function HomeTop({ sections, focused }: Props) {
  const { top, main } = splitTopSections(sections);
  const [isBannerVisible, setBannerVisible] = useState(true);
  // Zero means no scroll yet; a ref, because a change to it needs no render.
  const firstScroll = useRef(0);
  const [showTooltip, setShowTooltip] = useOvixMMKVBoolean(STORAGE_KEYS.SHOWN_CALENDAR_EVENT, true, ovixDeviceStorage);

  // Turning the flag off runs the cleanup, so the interval fires once. Leaving before 30 seconds
  // keeps the flag on, and the next mount counts from zero.
  useEffect(() => {
    if (!showTooltip) return;
    const timer = setInterval(() => setShowTooltip(false), TOOLTIP_MS);
    return () => clearInterval(timer);
  }, [showTooltip, setShowTooltip]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = nativeEvent.contentOffset.y;
    // The bound is exclusive: 349 keeps the banner visible, 350 does not.
    setBannerVisible(y < BANNER_VISIBLE_BELOW);
    // Offsets of zero or below, as in an overscroll bounce, don't count as the first scroll.
    if (firstScroll.current === 0 && y > 0) {
      firstScroll.current = y;
      Logger.logEvent('trigger_scroll', LogTransformer.mixpanel.trigger_scroll(), EVENT_SINKS.trigger_scroll);
    }
  };

  // Only top sections get the live flag, which also needs the page focused. The tooltip sits
  // outside the scroll view, so it stays put while the page moves.
  return (
    <Stack.V flex={1} testID="home-top">
      <VisibleScreenFrame>
        <ScrollView testID="home-top.scroll" scrollEventThrottle={100} onScroll={onScroll}>
          <Stack.V width="100%" gap={16}>
            {top.map((section) => (
              <HomeSectionComponent key={section._id} section={section} isBannerVisible={isBannerVisible && focused} />
            ))}
          </Stack.V>
          <Stack.V width="100%" gap={36} mv={24}>
            {main.map((section) => (
              <HomeSectionComponent key={section._id} section={section} isBannerVisible={false} />
            ))}
          </Stack.V>
        </ScrollView>
      </VisibleScreenFrame>
      {showTooltip ? <HomeTopTooltip /> : null}
    </Stack.V>
  );
}
