/*
 * Maps one server section to a widget and wraps the banner, simple-reply and carousel widgets in
 * boundaries. `homeSectionWidget` first checks the section and picks its members, so the switch
 * sees only kinds with the members they need. Each boundary belongs to a single section, so one
 * that is loading or has failed does not hold back its neighbours.
 */
import type { HomeSection } from '@/api/records/home';
import { AsyncQueryBoundary } from '@/design/boundary/AsyncQueryBoundary';

import { HomeBannerSlider } from '../banner/HomeBannerSlider';
import { LoadingHomeBannerSlider } from '../banner/LoadingHomeBannerSlider';
import { CharacterCarousel } from '../carousel/CharacterCarousel';
import { LoadingCharacterCarousel } from '../carousel/LoadingCharacterCarousel';
import { HomeSafetyNotice } from '../notices/HomeSafetyNotice';
import { HomeTopCharacterTagList } from '../notices/HomeTopCharacterTagList';
import { HomeTopNotice } from '../notices/HomeTopNotice';
import { HomeTopSimpleReplyList } from '../simpleReply/HomeTopSimpleReplyList';
import { LoadingSimpleReplyList } from '../simpleReply/LoadingSimpleReplyList';
import { HomeTopWelcomeMission } from '../welcome/HomeTopWelcomeMission';

import { homeSectionWidget } from './homeSectionRules';

type Props = {
  section: HomeSection;
  /** The banner slider may play. */
  isBannerVisible: boolean;
};

/** One server section as its home widget; a failed list leaves its place empty and the page unharmed. */
export function HomeSectionComponent({ section, isBannerVisible }: Props) {
  const widget = homeSectionWidget(section);
  // Unknown types and sections lacking a needed member end here.
  if (!widget) return null;
  switch (widget.kind) {
    // `params` may be undefined here, as a banner without data is still drawn.
    case 'TEXT_BANNER':
      return (
        <AsyncQueryBoundary loadingFallback={<LoadingHomeBannerSlider />} errorFallbackVisible={false}>
          <HomeBannerSlider params={widget.params} isVisible={isBannerVisible} />
        </AsyncQueryBoundary>
      );
    // This widget, the notices and the tag list have no boundary here, so anything they suspend on
    // is caught further up the tree.
    case 'TUTORIAL':
      return <HomeTopWelcomeMission properties={widget.properties} />;
    case 'SAFETY_GUIDE':
      return <HomeSafetyNotice />;
    case 'NOTICE':
      return <HomeTopNotice />;
    case 'TAG_LIST':
      return <HomeTopCharacterTagList properties={widget.properties} />;
    case 'SIMPLE_REPLY':
      // The rows count their cards by the cards' own share on screen, not the section's.
      return (
        <AsyncQueryBoundary loadingFallback={<LoadingSimpleReplyList />} errorFallbackVisible={false}>
          <HomeTopSimpleReplyList properties={widget.properties} />
        </AsyncQueryBoundary>
      );
    // The rules let a carousel through only with both members, so neither needs a check here.
    case 'CHARACTER_CAROUSEL':
      return (
        <AsyncQueryBoundary
          loadingFallback={<LoadingCharacterCarousel marginBottom={36} />}
          errorFallbackVisible={false}
        >
          <CharacterCarousel properties={widget.properties} data={widget.data} />
        </AsyncQueryBoundary>
      );
  }
}
