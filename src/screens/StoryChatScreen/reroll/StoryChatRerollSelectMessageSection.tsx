import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';
import { texts } from '@/texts/texts';

import { useStoryChatMessageContext } from '../messages/StoryChatMessageProvider';
import { useStoryChatStateContext } from '../state/StoryChatStateProvider';

/** "回答の比較 i/n" on the newest turn when it holds several replies; a press opens the comparison. */
export function StoryChatRerollSelectMessageSection() {
  const { messageGroup, messageIndex } = useStoryChatMessageContext();
  const { form } = useStoryChatStateContext();
  if (messageGroup.length <= 1) return null;

  const onPress = () => {
    // The sheet lists this copy; later changes of the turn show on the next press.
    form.setValue('rerollMessages', [...messageGroup]);
    form.setValue('isCompareAnswerModalVisible', true);
  };

  return (
    <Stack.H.Pressable alignItems="center" gap={2} onPress={onPress} testID="story-chat.reroll-compare">
      <Typo.Token token="110-14-med-jp" color="text_tertiary">
        {`${texts.chat.reroll_compare} ${messageIndex + 1}/${messageGroup.length}`}
      </Typo.Token>
      <Svg.Square xml={icons.arrowDown} size={16} color="icon_secondary" />
    </Stack.H.Pressable>
  );
}
