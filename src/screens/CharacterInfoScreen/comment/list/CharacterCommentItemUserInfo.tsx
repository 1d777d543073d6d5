/*
 * Draws the line that says who wrote a comment, as one pressable area that reports the comment to
 * onPressCreator. After the name comes at most one kind of mark: the creator mark wins, and badges
 * are looked at only when isCreator is not true. Each badge is then drawn either as a coloured
 * label with its name or as a plain picture, depending on its type and colours.
 */
import type { Comment, CommentBadge } from '@/api/records/comment';
import { Image } from '@/design/image/DefaultImage';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { useTheme } from '@/design/theme/ThemeContext';
import { Typo } from '@/design/typo/Typo';
import { characterInfoSvgs } from '@/icons/characterInfo/characterInfoSvgs';
import { texts } from '@/texts/texts';

type Props = { comment: Comment; onPressCreator: (comment: Comment) => void };

/**
 * Both colours are required as well as the type. A rank badge that lacks either one falls back to
 * the plain picture, so a label is never drawn with only half of its colours.
 */
const isRankLabel = (badge: CommentBadge) =>
  badge.type === 'CHARACTER_FAN_RANK' && Boolean(badge.fontColor) && Boolean(badge.backgroundColor);

function CommentBadgeView({ badge }: { badge: CommentBadge }) {
  const { theme } = useTheme();
  // Picks the matching entry from the badge's own colour sets, so a label follows the theme when
  // the scheme changes.
  const scheme = theme.colorScheme;
  if (!isRankLabel(badge)) return <Image.Square size={20} source={{ uri: badge.imageUrl ?? '' }} />;
  return (
    <Stack.H p={4} gap={2} borderRadius={4} alignItems="center" bgColor={badge.backgroundColor?.[scheme]}>
      <Image.Square size={12} source={{ uri: badge.imageUrl ?? '' }} />
      <Typo.Token token="110-10-semi-jp" color={badge.fontColor?.[scheme]}>
        {badge.name}
      </Typo.Token>
    </Stack.H>
  );
}

/** The writer's name, then "作成者" for the character's creator or the writer's badges. */
export function CharacterCommentItemUserInfo({ comment, onPressCreator }: Props) {
  // Anything that is not an array, null and undefined included, becomes an empty list, so the
  // length check and the map below cannot throw. The badge keys include the index because two
  // badges may share a type.
  const badges = Array.isArray(comment.badges) ? comment.badges : [];
  return (
    <Stack.H.Pressable
      gap={8}
      alignItems="center"
      onPress={() => onPressCreator(comment)}
      testID={`character-comment.writer-${comment._id}`}
    >
      <Typo.Token token="110-15-med-jp" color="text_secondary">
        {comment.writer?.nickname ?? ''}
      </Typo.Token>
      {comment.isCreator === true ? (
        <Stack.H gap={2} alignItems="center" testID={`character-comment.creator-${comment._id}`}>
          <Svg.Square xml={characterInfoSvgs.creator} size={16} />
          <Typo.Token token="110-12-semi-jp" color="main">
            {texts.character_info.comment.creator}
          </Typo.Token>
        </Stack.H>
      ) : badges.length > 0 ? (
        <Stack.H gap={4} alignItems="center">
          {badges.map((badge, index) => (
            <CommentBadgeView key={`${badge.type}-${index}`} badge={badge} />
          ))}
        </Stack.H>
      ) : null}
    </Stack.H.Pressable>
  );
}
