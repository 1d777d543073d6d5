import { Stack } from '@/design/stack/Stack';

type Props = { characterId: string; focused: boolean; snapshotId?: string };

/**
 * The comment tab's body. The list, its items and the input bar read and write the page's comment
 * form (`useCharacterCommentContext`) and draw here.
 */
export function CharacterComment(_props: Props) {
  return <Stack.V flex={1} testID="character-info.comment-tab" />;
}
