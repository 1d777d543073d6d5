/*
 * Draws one row of the comparison sheet and reports a press on it. It holds no state: the sheet
 * says whether the row is highlighted, and the row answers with a position for the sheet to look
 * up.
 */
import { Pressable } from 'react-native';

import type { StoryChatMessage } from '@/api/records/storyChat';
import { makeStyles } from '@/design/theme/makeStyles';
import { Typo } from '@/design/typo/Typo';
import { texts } from '@/texts/texts';

const useStyles = makeStyles((colors) => ({
  item: { paddingHorizontal: 20, paddingVertical: 14, gap: 6 },
  selected: { backgroundColor: colors.state_secondary_hover },
}));

type Props = {
  /** Counted from 1: the newest reply is 1. */
  order: number;
  message: StoryChatMessage;
  selected: boolean;
  /**
   * Gets the position counted from 0, unlike the number on show: the row with order 3 calls it
   * with 2.
   */
  onPress: (index: number) => void;
};

/** One reply of the comparison: its number and the start of its text. */
export function StoryChatCompareAnswerItem({ order, message, selected, onPress }: Props) {
  const styles = useStyles();
  return (
    <Pressable
      style={[styles.item, selected ? styles.selected : null]}
      onPress={() => onPress(order - 1)}
      accessibilityState={{ selected }}
      testID={`story-chat.compare-answer.${order}`}
    >
      <Typo.Token token="110-14-semi-jp" color={selected ? 'main' : 'text_primary'}>
        {`${texts.chat.bottom_sheet.compare_answers.answer}${order}`}
      </Typo.Token>
      <Typo.Token token="150-14-reg-jp" color="text_secondary" numberOfLines={2} ellipsizeMode="tail">
        {message.content}
      </Typo.Token>
    </Pressable>
  );
}
