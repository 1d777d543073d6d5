/*
 * Lays out a heading row, with the title and an optional subtitle at the left and a show-all link
 * at the right.
 */
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';
import { texts } from '@/texts/texts';

/**
 * The link exists only when onPressShowAll is given. testID goes on that link and not on the row,
 * so without a handler it has no effect. An empty subTitle is left out like a missing one.
 */
type Props = { title: string; subTitle?: string; onPressShowAll?: () => void; testID?: string };

/** The title row of a block, with "全て見る" at the right when the block leads somewhere. */
export function CharacterInfoCircumstanceTitle({ title, subTitle, onPressShowAll, testID }: Props) {
  return (
    <Stack.H alignItems="center" justifyContent="space-between">
      <Stack.H gap={4} alignItems="center">
        <Typo.Token token="110-15-med-jp" color="text_secondary">
          {title}
        </Typo.Token>
        {subTitle ? (
          <Typo.Token token="110-15-med-jp" color="text_quaternary">
            {subTitle}
          </Typo.Token>
        ) : null}
      </Stack.H>
      {onPressShowAll ? (
        <Typo.Token token="110-14-semi-jp" onPress={onPressShowAll} testID={testID}>
          {texts.character_info.info.comment.show_all}
        </Typo.Token>
      ) : null}
    </Stack.H>
  );
}
