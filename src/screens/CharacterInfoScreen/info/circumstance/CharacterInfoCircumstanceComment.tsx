/*
 * Teases the comments tab with a count and one comment. Both the heading's show-all link and the
 * box below call scrollToComment, and the parent decides where that leads. The wording in the box
 * comes from commentTeaserText, which gets the whole character and the texts.
 */
import type { ImageSizes } from '@/api/records/media';
import type { CharacterDetail } from '@/api/records/character';
import { formatNumberWithCommas } from '@/design/format/formatNumber';
import { Image } from '@/design/image/DefaultImage';
import { formatProfileImage } from '@/design/image/formatProfileImage';
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';
import { texts } from '@/texts/texts';

import { commentTeaserText } from '@/screens/CharacterInfoScreen/characterInfoRules';
import { CharacterInfoCircumstanceTitle } from './CharacterInfoCircumstanceTitle';

/**
 * Half of this, 12, is the corner radius that makes the picture a circle.
 */
const AVATAR = 24;

/** The writer's round picture beside the representative comment. */
export function CharacterInfoCommentProfileImage({ uri }: { uri: ImageSizes | undefined }) {
  // The picture may be undefined, as when the comment has no writer; formatProfileImage is still
  // called then and gets undefined.
  return (
    <Image.Square
      size={AVATAR}
      source={{ uri: formatProfileImage(uri) }}
      borderRadius={AVATAR / 2}
      borderWidth={1}
      borderColor="outline_secondary"
    />
  );
}

type Props = { character: CharacterDetail; scrollToComment: () => void };

/** The comment count and one comment, leading to the comments tab. */
export function CharacterInfoCircumstanceComment({ character, scrollToComment }: Props) {
  const t = texts.character_info.info.comment;
  // A count that is not a number is shown as 0. A count of 1234 becomes "1,234" with the unit set
  // right after it.
  const count = typeof character.commentCount === 'number' ? character.commentCount : 0;
  // Decides the avatar alone; the text is drawn with or without a representative comment.
  const representative = character.representativeComment;
  // Blocked comments turn off the press on the box, and only when the flag is exactly true, so a
  // missing flag leaves it working. The text takes the remaining width and is cut after two lines.
  return (
    <Stack.V gap={12}>
      <CharacterInfoCircumstanceTitle
        title={t.title}
        subTitle={`${formatNumberWithCommas(count)}${t.unit}`}
        onPressShowAll={scrollToComment}
        testID="character-info.comment-show-all"
      />
      <Stack.H.Pressable
        minHeight={50}
        ph={16}
        pv={12}
        gap={8}
        borderRadius={8}
        alignItems="center"
        bgColor="surface_tertiary"
        disabled={character.isCommentBlocked === true}
        onPress={scrollToComment}
        testID="character-info.comment-teaser"
      >
        {representative ? <CharacterInfoCommentProfileImage uri={representative.writer?.profileImage} /> : null}
        <Typo.Token token="ex_140-14-med-jp" numberOfLines={2} flex={1}>
          {commentTeaserText(character, t)}
        </Typo.Token>
      </Stack.H.Pressable>
    </Stack.V>
  );
}
