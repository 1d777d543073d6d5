/*
 * Lays out the character's facts as text and small badges, and turns two of them into links: the
 * creator opens a profile, and a tag opens the search. Both links go through useAnonymousCallback
 * and log their event before they navigate. The badges, the creator and the template are each left
 * out when the record lacks them, so a sparse record still draws a card.
 */
import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { useMyProfile } from '@/api/hooks/useMyProfile';
import type { CharacterDetail } from '@/api/records/character';
import { CharacterCardCreator } from '@/discovery/CharacterCardCreator';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { CharacterReactionInfo } from '@/design/previewer/CharacterReactionInfo';
import { Stack } from '@/design/stack/Stack';
import { useTheme } from '@/design/theme/ThemeContext';
import { Hiragino } from '@/design/typo/Typo';
import { characterInfoSvgs } from '@/icons/characterInfo/characterInfoSvgs';
import { icons } from '@/icons/icons';
import { useAnonymousCallback } from '@/screens/shared/guest/useAnonymousCallback';
import { texts } from '@/texts/texts';

import { fillUserName, shownTags } from '../characterInfoRules';
import { CharacterInfoBadge } from './CharacterInfoBadge';

/** The card beside or under the picture: name, creator, badges, description, tags and counts. */
export function CharacterInfoDetail({ character }: { character: CharacterDetail }) {
  const t = texts.character_info.info;
  const navigation = useCustomNavigation();
  const { theme } = useTheme();
  // My profile is needed for the nickname alone, which fillUserName puts into the description. It
  // may be undefined while the profile is not there.
  const { profile } = useMyProfile();

  // Reads character.creator without a check. That holds because the handler is passed only to the
  // creator card, which is drawn only when there is a creator.
  const onPressCreator = useAnonymousCallback(() => {
    Logger.logEvent(
      'click_character_user_profile_btn',
      LogTransformer.mixpanel.click_character_user_profile_btn({ character, section: 'character_info' }),
      EVENT_SINKS.click_character_user_profile_btn,
    );
    navigation.navigate('UserProfile', { profileId: character.creator.profileId });
  });
  // The tag is logged as it stands, and the search gets it with a leading '#': the tag "school" is
  // logged as "school" and searched as "#school".
  const onPressTag = useAnonymousCallback((tag: string) => {
    Logger.logEvent(
      'click_character_tag',
      LogTransformer.mixpanel.click_character_tag({ character, tagName: tag }),
      EVENT_SINKS.click_character_tag,
    );
    navigation.navigate('Search', { initInput: `#${tag}` });
  });

  // A count that is not a number becomes 0, and 0 draws no badge. A count of 12 takes the place of
  // the first 'N' in the badge text; replace with a string pattern changes one match, so the text
  // should hold no earlier capital N.
  const imageCount = typeof character.imageCount === 'number' ? character.imageCount : 0;
  // The template badge picks its icon by the theme's colour scheme, so it changes when the theme
  // does.
  const template = character.promptTemplate;
  // The keys below join tag and index, so a tag that came twice would still get two different
  // keys.
  const tags = shownTags(character.tags);

  // The adult badge needs isAdult to be exactly true; a missing value draws none. The outer flex
  // lets the card take the room left beside the picture when the parent lays them out in a row.
  return (
    <Stack.V flex={1} pv={24} ph={20} gap={16} testID="character-info.detail">
      <Stack.V gap={8}>
        <Hiragino.Text.W6 size={20}>{character.name}</Hiragino.Text.W6>
        {character.creator ? <CharacterCardCreator creator={character.creator} onPress={onPressCreator} /> : null}
      </Stack.V>
      <Stack.H flexWrap="wrap" gap={8}>
        {character.isAdult === true ? <CharacterInfoBadge svgXml={icons.shield} name={t.badge.safety} /> : null}
        {imageCount > 0 ? (
          <CharacterInfoBadge
            svgXml={characterInfoSvgs.badgeImages}
            name={t.badge.images.replace('N', String(imageCount))}
          />
        ) : null}
        {template ? (
          <CharacterInfoBadge url={template.icon?.[theme.colorScheme] ?? ''} name={template.name ?? ''} />
        ) : null}
      </Stack.H>
      <Stack.V gap={4}>
        <Hiragino.Text.W4 size={15} lineHeight={1.6} testID="character-info.description">
          {fillUserName(character.description, profile?.nickname)}
        </Hiragino.Text.W4>
        <Stack.H flexWrap="wrap" gap={8}>
          {tags.map((tag, index) => (
            <Hiragino.Text.W4
              key={`${tag}-${index}`}
              size={15}
              color="text_secondary"
              onPress={() => onPressTag(tag)}
              testID={`character-info.tag-${index}`}
            >
              #{tag}
            </Hiragino.Text.W4>
          ))}
        </Stack.H>
      </Stack.V>
      <CharacterReactionInfo
        consumerCnt={character.chatUserCount}
        goodCnt={character.likeCount}
        commentCnt={character.commentCount}
      />
    </Stack.V>
  );
}
