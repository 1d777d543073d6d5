import { Logger } from '@/analytics/Logger';
import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';

import { bannerLinkOf, type ShownBanner } from './bannerRules';

/** Logs that the banner at `bannerIndex` of the shown list was seen. */
export function logBannerImpression(banner: ShownBanner, bannerIndex: number): void {
  Logger.logEvent(
    'imp_character_main_banner',
    LogTransformer.mixpanel.imp_character_main_banner({ bannerIndex, banner }),
    EVENT_SINKS.imp_character_main_banner,
  );
}

type PressSteps = {
  /** The tracker's press step: a due impression first, then `next`. */
  onPressCharacterBanner: (index: number, next: () => void) => void;
  openLink: (url: string) => unknown;
};

/** A press on a page: a due impression, the click, then the banner's link when it has one. */
export function pressBanner(
  banner: ShownBanner,
  bannerIndex: number,
  { onPressCharacterBanner, openLink }: PressSteps,
) {
  onPressCharacterBanner(bannerIndex, () => {
    Logger.logEvent(
      'click_character_main_banner',
      LogTransformer.mixpanel.click_character_main_banner({ bannerIndex, banner, impId: banner.exposeId }),
      EVENT_SINKS.click_character_main_banner,
    );
    const link = bannerLinkOf(banner);
    if (link) void openLink(link);
  });
}
