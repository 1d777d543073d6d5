/*
 * Draws the icons a reply allows and, where it can go on, a continue button in its mode's colour
 * and icon. The rules module decides both from the message, and the handlers here turn a press
 * into a call. Icon presses go to the shared message actions with 'footer' as their place, while
 * continuing goes straight to the start hook.
 */
import { Pressable } from 'react-native';
import { useWatch } from 'react-hook-form';

import { useStoryChatTypes } from '@/api/hooks/useStoryChatTypes';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { useTheme } from '@/design/theme/ThemeContext';
import { Typo } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';
import { useChatInfoContext } from '@/screens/shared/chat/ChatInfoProvider';
import { storyChatIcons } from '@/screens/shared/storyChat/storyChatIcons';
import { texts } from '@/texts/texts';

import { useStoryChatStartGenerate } from '../generate/useStoryChatStartGenerate';
import { useStoryChatMessageContext } from '../messages/StoryChatMessageProvider';
import { useStoryChatStateContext } from '../state/StoryChatStateProvider';
import { continueChatTypeOf, footerActionsOf, type StoryChatFooterAction } from './storyChatFooterRules';

/**
 * Typed as a full record, so a new footer action without an icon fails to compile.
 */
const FOOTER_ICONS: Record<StoryChatFooterAction, string> = {
  reroll: storyChatIcons.reroll,
  edit: storyChatIcons.edit,
  delete: storyChatIcons.delete,
  copy: icons.copy,
  report: icons.report,
};

/** The action icons under the shown newest reply and, for a continuable reply, the continue button. */
export function StoryChatMessageFooter() {
  const { actions, messageGroup, messageIndex } = useStoryChatMessageContext();
  const { chat } = useChatInfoContext();
  const { form } = useStoryChatStateContext();
  // Watched rather than read once, so `onContinue` passes on the wand as it stands at the time of
  // the press.
  const isMagicAnswerVisible = useWatch({ control: form.control, name: 'isMagicAnswerVisible' });
  const { handleStartGenerate } = useStoryChatStartGenerate();
  const { chatDict } = useStoryChatTypes();
  const { theme } = useTheme();
  // The message group holds a turn's alternatives, and the index picks the shown one. An index
  // without a message draws nothing; the check stands after the hooks because they must run in
  // every render.
  const message = messageGroup[messageIndex];
  if (!message) return null;

  // Null while the modes are still loading, for a mode that isn't offered any more, or for a reply
  // that can't go on. The button is then left out and the icons stay.
  const continueType = continueChatTypeOf(message, chatDict);

  const onPress = (action: StoryChatFooterAction) => {
    // Without a loaded chat a press does nothing, since deleting needs the chat's id.
    if (!chat) return;
    const place = 'footer';
    // The reply's own text goes along as the input. `isContinuallyGenerating` follows the reply,
    // so a reroll of a continuation is sent as a continuation again.
    if (action === 'reroll')
      actions.onReroll({
        input: message.content,
        isError: Boolean(message.error),
        isContinuallyGenerating: message.isContinued,
        place,
      });
    else if (action === 'edit') actions.onEdit({ message, place });
    else if (action === 'delete') actions.onDelete({ chatId: chat._id, message, place });
    else if (action === 'copy') actions.onCopy({ message, place });
    else actions.onReport({ message, place });
  };

  // A continuation carries no user text, so the input is empty and whatever is typed in the form
  // isn't passed along.
  const onContinue = () =>
    void handleStartGenerate({
      input: '',
      isContinuallyGenerating: true,
      shouldShowMagicAnswer: isMagicAnswerVisible,
    });

  return (
    <Stack.H alignItems="center" justifyContent="space-between" testID="story-chat.footer">
      <Stack.H alignItems="center" gap={12}>
        {footerActionsOf(message).map((action) => (
          <Pressable key={action} onPress={() => onPress(action)} hitSlop={6} testID={`story-chat.footer.${action}`}>
            <Svg.Square xml={FOOTER_ICONS[action]} size={20} color="icon_tertiary" />
          </Pressable>
        ))}
      </Stack.H>
      {continueType ? (
        <Stack.H.Pressable
          alignItems="center"
          gap={4}
          ph={10}
          pv={6}
          borderRadius={8}
          borderWidth={1}
          borderColor={continueType.color[theme.colorScheme]}
          onPress={onContinue}
          testID="story-chat.footer.continue"
        >
          <Svg.Square.Uri uri={continueType.icon[theme.colorScheme]} size={14} />
          <Typo.Token token="110-12-med-jp" color={continueType.color[theme.colorScheme]}>
            {texts.chat.continue}
          </Typo.Token>
        </Stack.H.Pressable>
      ) : null}
    </Stack.H>
  );
}
