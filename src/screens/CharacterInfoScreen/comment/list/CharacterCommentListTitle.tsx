/*
 * Draws the heading of the comment list and lets the user change the sort order. The order lives
 * in the shared comment form and not here: the action sheet writes it with setValue, and useWatch
 * brings the new value back to this heading and to the list that watches the same field.
 */
import { useWatch } from 'react-hook-form';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import type { CharacterDetail } from '@/api/records/character';
import { CHARACTER_COMMENT_SORT } from '@/api/values/characterValues';
import { ListHeaderTitleComponent } from '@/design/list/ListHeaderTitleComponent';
import { ASButton } from '@/design/popup/ASButton';
import { useScreenDialogs } from '@/design/popup/useScreenDialogs';
import { texts } from '@/texts/texts';

import { useCharacterCommentContext } from '../CharacterCommentProvider';

type Props = { character: CharacterDetail; count: number };

/** "コメント" with the count, and the sort order with its choice. */
export function CharacterCommentListTitle({ character, count }: Props) {
  const t = texts.character_info.comment;
  const { control, setValue } = useCharacterCommentContext();
  const sort = useWatch({ control, name: 'sort' });
  const dialogs = useScreenDialogs();
  // Builds one button for each value of CHARACTER_COMMENT_SORT, in that object's order. The
  // sheet's result is not awaited, since each button does its own work when pressed.
  const openSort = () =>
    void dialogs.showActionSheet({
      actions: Object.values(CHARACTER_COMMENT_SORT).map((value) => (
        <ASButton.Normal
          key={value}
          text={t.sort[value]}
          onPress={() => {
            // The event carries the value just pressed; the watched sort still holds the previous
            // order at this point.
            Logger.logEvent(
              'click_character_comment_sort',
              LogTransformer.mixpanel.click_character_comment_sort({ character, sort: value }),
              EVENT_SINKS.click_character_comment_sort,
            );
            setValue('sort', value);
          }}
          testID={`character-comment.sort-${value}`}
        />
      )),
    });
  return <ListHeaderTitleComponent title={t.tab} count={count} order={t.sort[sort]} onPressOrder={openSort} />;
}
