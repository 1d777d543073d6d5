/*
 * Draws one hashtag search result as a single pressable row. The count passes through plainCount
 * before it is joined to the caption text. A press hands the bare tag back to the parent, which
 * decides what to search.
 */
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';
import { texts } from '@/texts/texts';

import { plainCount } from '../profiles/profileCardRules';

/**
 * The inner tag is the name without its "#"; the badge draws that sign as an icon, and
 * pressSearchTag adds it to the keyword, so "cat" becomes "#cat".
 */
type Props = { tag: { tag: string; count: number }; onPress: (tag: string) => void };

/** One found hashtag: the "#" badge, its name and how many characters carry it. */
export function SearchedTagCard({ tag, onPress }: Props) {
  // The test id is built from the tag itself, so it follows the data and not the row's position.
  return (
    <Stack.H.Pressable
      testID={`searched-tag.${tag.tag}`}
      width="100%"
      pv={12}
      gap={12}
      alignItems="center"
      onPress={() => onPress(tag.tag)}
    >
      <Stack.V
        width={52}
        height={52}
        borderRadius={26}
        borderWidth={1}
        borderColor="outline_tertiary"
        bgColor="surface_tertiary"
        alignItems="center"
        justifyContent="center"
      >
        <Svg.Square xml={icons.hash} size={20} color="icon_primary" />
      </Stack.V>
      <Stack.V flex={1} gap={4}>
        <Typo.Token token="110-16-semi-jp">{tag.tag}</Typo.Token>
        <Typo.Token token="110-13-med-jp" color="text_secondary" numberOfLines={1} ellipsizeMode="tail">
          {`${plainCount(tag.count)} ${texts.search.character.title}`}
        </Typo.Token>
      </Stack.V>
    </Stack.H.Pressable>
  );
}
