import { View } from 'react-native';

import type { HomeSection } from '@/api/records/home';
import { AsyncQueryBoundary } from '@/design/boundary/AsyncQueryBoundary';
import { useViewVisibility } from '@/design/hooks/useViewVisibility';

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
  /** The page that holds the section is the current page. */
  focused?: boolean;
};

/** One server section as its home widget; a failed list leaves its place empty and the page unharmed. */
export function HomeSectionComponent({ section, isBannerVisible, focused = true }: Props) {
  const { ref, isVisible } = useViewVisibility({ threshold: 0.5, enabled: focused });
  const widget = homeSectionWidget(section);
  if (!widget) return null;
  switch (widget.kind) {
    case 'TEXT_BANNER':
      return (
        <AsyncQueryBoundary loadingFallback={<LoadingHomeBannerSlider />} errorFallbackVisible={false}>
          <HomeBannerSlider params={widget.params} isVisible={isBannerVisible} />
        </AsyncQueryBoundary>
      );
    case 'TUTORIAL':
      return <HomeTopWelcomeMission properties={widget.properties} />;
    case 'SAFETY_GUIDE':
      return <HomeSafetyNotice />;
    case 'NOTICE':
      return <HomeTopNotice />;
    case 'TAG_LIST':
      return <HomeTopCharacterTagList properties={widget.properties} />;
    case 'SIMPLE_REPLY':
      return (
        // The observed view must stay a native view of its own.
        <View ref={ref} collapsable={false} testID={`home-section.${section._id}`}>
          <AsyncQueryBoundary loadingFallback={<LoadingSimpleReplyList />} errorFallbackVisible={false}>
            <HomeTopSimpleReplyList properties={widget.properties} isSectionVisible={isVisible} />
          </AsyncQueryBoundary>
        </View>
      );
    case 'CHARACTER_CAROUSEL':
      return (
        <View ref={ref} collapsable={false} testID={`home-section.${section._id}`}>
          <AsyncQueryBoundary
            loadingFallback={<LoadingCharacterCarousel marginBottom={36} />}
            errorFallbackVisible={false}
          >
            <CharacterCarousel properties={widget.properties} data={widget.data} isSectionVisible={isVisible} />
          </AsyncQueryBoundary>
        </View>
      );
  }
}
