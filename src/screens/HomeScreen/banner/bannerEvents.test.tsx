/*
 * Checks what a press on a banner logs and opens, and in which order. The press runs through the
 * real slider tracker, while the logger and the link opener are replaced by recorders that write
 * into one list. Fake timers let a case choose whether time passes between settling on a page and
 * pressing it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Logger } from '@/analytics/Logger';
import { useBannerSliderTracker } from '@/design/banner/useBannerSliderTracker';

import { logBannerImpression, pressBanner } from './bannerEvents';
import type { ShownBanner } from './bannerRules';

/**
 * The impression id also goes into the title, so an expected event can be traced to its banner.
 */
const shown = (exposeId: string, link: string): ShownBanner => ({
  exposeId,
  title: `title-${exposeId}`,
  appDetail: { lightModeImageUrl: 'p.png', webviewLink: link },
  imgUrl: 'p.png',
});
/**
 * The second link has no scheme, so `bannerLinkOf` gives null for it and a press on that page
 * records no `open` step.
 */
const BANNERS = [shown('imp-0', 'https://x.example/0'), shown('imp-1', 'events/relative')];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The case name, what happens before the press, the index of the pressed page, and the steps
 * expected in order.
 */
type Case = [string, { settle?: number; wait?: number; pressTwice?: boolean }, number, string[]];

describe('a press on a banner page', () => {
  // The first two cases expect the same list: whether the impression came during the wait or with
  // the press, it stands once and before the click.
  it.each<Case>([
    [
      'at rest, not yet counted: impression, click, link',
      { settle: 0 },
      0,
      ['imp:0', 'click:0', 'open:https://x.example/0?impId=imp-0'],
    ],
    [
      'at rest and counted: click, link',
      { settle: 0, wait: 1000 },
      0,
      ['imp:0', 'click:0', 'open:https://x.example/0?impId=imp-0'],
    ],
    [
      'just arrived, the first page at rest: impression, click, link',
      {},
      0,
      ['imp:0', 'click:0', 'open:https://x.example/0?impId=imp-0'],
    ],
    ['a page never settled on: click only', {}, 1, ['click:1']],
    [
      'on another page than the settled one: click only for it',
      { settle: 1 },
      0,
      ['click:0', 'open:https://x.example/0?impId=imp-0'],
    ],
    ['a relative link: impression and click, nothing opens', { settle: 1 }, 1, ['imp:1', 'click:1']],
    [
      'pressed twice: the impression once',
      { settle: 0, pressTwice: true },
      0,
      ['imp:0', 'click:0', 'open:https://x.example/0?impId=imp-0', 'click:0', 'open:https://x.example/0?impId=imp-0'],
    ],
  ])('%s', (_, { settle, wait, pressTwice }, index, steps) => {
    const seen: string[] = [];
    // Impressions and clicks share this one spy, so any event that is not the impression is
    // recorded as a click.
    jest.spyOn(Logger, 'logEvent').mockImplementation((name, props) => {
      const p = props as { banner_index: number };
      seen.push(`${name === 'imp_character_main_banner' ? 'imp' : 'click'}:${p.banner_index}`);
    });
    const openLink = (url: string) => seen.push(`open:${url}`);
    const { result } = renderHook(() => useBannerSliderTracker(BANNERS, logBannerImpression, { countsArrival: true }));
    // Compared with undefined because 0 is a real page to settle on; a truthiness check would skip
    // it.
    if (settle !== undefined) act(() => result.current.onScrollEnd(settle));
    if (wait) act(() => jest.advanceTimersByTime(wait));
    // Reads `result.current` at each press, so a second press uses the tracker's callbacks as they
    // are after the first.
    const press = () => pressBanner(BANNERS[index]!, index, { ...result.current, openLink });
    act(press);
    if (pressTwice) act(press);
    expect(seen).toEqual(steps);
  });

  it('sends the click with the banner’s impression id', () => {
    const log = jest.spyOn(Logger, 'logEvent').mockImplementation(() => {});
    pressBanner(BANNERS[0]!, 0, { onPressCharacterBanner: (_, next) => next(), openLink: () => {} });
    expect(log).toHaveBeenCalledWith(
      'click_character_main_banner',
      expect.objectContaining({ banner_index: 0, title: 'title-imp-0', funnel_id: 'imp-0', click_id: 'imp-0' }),
      ['mixpanel'],
    );
  });
});
