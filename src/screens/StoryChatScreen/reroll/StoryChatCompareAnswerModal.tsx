/*
 * Shows the copied replies of a turn and writes the picked one back to the chat form. Visibility,
 * list and highlighted position are watched from that form, so opening the sheet takes no props:
 * the caller fills the list first and then raises the flag. Dismissing it lowers the flag and
 * leaves the shown reply as it was.
 */
import { Fragment } from 'react';
import { View } from 'react-native';
import { useWatch } from 'react-hook-form';

import { BottomSheet } from '@/design/bottomSheet/BottomSheet';
import { Stack } from '@/design/stack/Stack';
import { makeStyles } from '@/design/theme/makeStyles';
import { Typo } from '@/design/typo/Typo';
import { texts } from '@/texts/texts';

import { useStoryChatStateContext } from '../state/StoryChatStateProvider';
import { StoryChatCompareAnswerItem } from './StoryChatCompareAnswerItem';

const useStyles = makeStyles((colors) => ({
  divider: { height: 1, backgroundColor: colors.divider_primary },
}));

/** The sheet in which the user reads the start of every reply of the newest turn and picks one. */
export function StoryChatCompareAnswerModal() {
  const styles = useStyles();
  const { form } = useStoryChatStateContext();
  const isVisible = useWatch({ control: form.control, name: 'isCompareAnswerModalVisible' });
  const rerollMessages = useWatch({ control: form.control, name: 'rerollMessages' });
  const shownIndex = useWatch({ control: form.control, name: 'lastMessage.index' });

  const onPick = (index: number) => {
    // Read at press time. A position past the list's end gives undefined: the sheet still closes,
    // and the shown reply stays.
    const message = form.getValues('rerollMessages')[index];
    form.setValue('isCompareAnswerModalVisible', false);
    // Index and message are written as a pair, because the list's sync goes back to the first
    // reply when the message at the index is not the one held.
    if (message) form.setValue('lastMessage', { index, message });
  };

  return (
    <BottomSheet isVisible={isVisible} onDismiss={() => form.setValue('isCompareAnswerModalVisible', false)}>
      <Stack.V pb={12} testID="story-chat.compare-answers">
        <Stack.V ph={20} pt={8} pb={12}>
          <Typo.Hiragino.Text.W7 size={20}>{texts.chat.bottom_sheet.compare_answers.title}</Typo.Hiragino.Text.W7>
        </Stack.V>
        {rerollMessages.map((message, index) => (
          <Fragment key={`${message._id}-${index}`}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <StoryChatCompareAnswerItem
              order={index + 1}
              message={message}
              selected={index === shownIndex}
              onPress={onPick}
            />
          </Fragment>
        ))}
      </Stack.V>
    </BottomSheet>
  );
}
