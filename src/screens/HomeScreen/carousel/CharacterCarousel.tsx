/*
 * Draws one home section as a title row over a sideways list of character cards. The section's
 * query supplies the characters, and its loosely typed properties are read into a title and an
 * optional link. A press on a creator opens their profile, and the arrow opens the link.
 */
import { useCallback } from 'react';

import type { CharacterCreator } from '@/api/records/character';
import type { SectionCharactersQuery } from '@/api/records/characterRequests';
import { useOpenLink } from '@/design/hooks/useOpenLink';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { icons } from '@/icons/icons';

import { HomeSectionTitle } from '../HomeSectionTitle';
import { useHomeNavigation } from '../hooks/useHomeNavigation';
import { useSectionCharacters } from '../hooks/useSectionCharacters';

import { carouselSettingsOf } from './carouselRules';
import { CharacterHList } from './CharacterHList';

type Props = {
  properties: Record<string, unknown>;
  data: SectionCharactersQuery;
};

/** A titled row of a section's first page of characters, with an optional arrow to more. */
export function CharacterCarousel({ properties, data }: Props) {
  const { characters } = useSectionCharacters(data);
  // The title is used twice: as the heading and as the list's section name in analytics.
  const { title, moreLink } = carouselSettingsOf(properties);
  const { openLink } = useOpenLink();
  const navigation = useHomeNavigation();
  // Kept stable because the list rebuilds its item renderer whenever this callback changes.
  const onPressCreator = useCallback(
    (creator: CharacterCreator) => navigation.navigate('UserProfile', { profileId: creator.profileId }),
    [navigation],
  );

  // An empty section takes no space, not even its title. The check stands after the hooks, which
  // must run in the same order on every render.
  if (characters.length === 0) return null;
  return (
    <Stack.V width="100%" gap={12} testID="home-carousel">
      <HomeSectionTitle
        title={title}
        rightComponent={
          moreLink === null ? undefined : (
            <Svg.Square.Pressable
              xml={icons.arrowRight}
              size={24}
              color="icon_secondary"
              onPress={() => void openLink(moreLink)}
              testID="home-carousel.more"
            />
          )
        }
      />
      <CharacterHList characters={characters} section={title} onPressCreator={onPressCreator} />
    </Stack.V>
  );
}
