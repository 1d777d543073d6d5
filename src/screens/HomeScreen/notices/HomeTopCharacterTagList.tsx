/*
 * Draws a titled, horizontally scrolling row of image tiles from the character tags query.
 * Pressing a tile opens the search with the tag's hashtag already filled in, through the guarded
 * home navigation, so a guest gets the sign-up prompt instead. While there are no tags, the title
 * is still drawn above an empty row.
 */
import { ScrollView } from 'react-native';

import type { CharacterTag } from '@/api/records/home';
import { appInfo } from '@/core/appInfo';
import { Image } from '@/design/image/DefaultImage';
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';

import { HomeSectionTitle } from '../HomeSectionTitle';
import { useHomeNavigation } from '../hooks/useHomeNavigation';

import { tagSearchInput } from './noticeRules';
import { useCharacterTags } from './useCharacterTags';

/**
 * Chosen once when the module loads. The tile and its image both use these numbers, so the picture
 * fills the tile exactly and the rounded corners clip it.
 */
const TILE = appInfo.isTablet ? { width: 208, height: 276 } : { width: 160, height: 214 };
const CONTENT = { paddingHorizontal: 20, gap: 8 } as const;

/** A titled row of hashtag tiles; a tile searches its hashtag. */
export function HomeTopCharacterTagList({ properties }: { properties: Record<string, unknown> }) {
  const { tags } = useCharacterTags();
  const navigation = useHomeNavigation();
  // The properties arrive untyped, so a title that is missing or not a string becomes an empty one
  // instead of reaching the title component.
  const title = typeof properties.title === 'string' ? properties.title : '';
  // A tag named "cat" searches for "#cat". The tile's label is built by the same function, so the
  // text shown and the text searched cannot drift apart.
  const onPress = (tag: CharacterTag) => navigation.navigate('Search', { initInput: tagSearchInput(tag.name) });
  return (
    <Stack.V width="100%" gap={12} testID="home-tags">
      <HomeSectionTitle title={title} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={CONTENT}>
        {tags.map((tag) => (
          <Stack.V.Pressable
            key={tag._id}
            width={TILE.width}
            height={TILE.height}
            borderRadius={12}
            overflow="hidden"
            onPress={() => onPress(tag)}
            testID={`home-tags.${tag._id}`}
          >
            <Image.Rect width={TILE.width} height={TILE.height} source={{ uri: tag.imageUrl }} showPlaceholder />
            <Stack.V absolute left={0} right={0} bottom={16} alignItems="center">
              <Typo.MPlus.Text.EXTRA_BOLD size={16} color="#ffffff" textAlign="center">
                {tagSearchInput(tag.name)}
              </Typo.MPlus.Text.EXTRA_BOLD>
            </Stack.V>
          </Stack.V.Pressable>
        ))}
      </ScrollView>
    </Stack.V>
  );
}
