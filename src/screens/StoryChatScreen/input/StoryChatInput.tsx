/*
 * Draws the row under the messages and turns presses into three actions: start a turn, stop the
 * running one, or toggle the recommended answers. The draft, the newest message and the wand flag
 * live in the shared form, so other parts of the screen read and write the same values, and
 * storyChatInputStateOf derives from them what is enabled and shown. The send button doubles as
 * the stop button, and a ref plus a state flag cover the stretch between a press and the end of
 * the awaited start.
 */
import { useRef, useState } from 'react';
import { useWatch } from 'react-hook-form';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { STORAGE_KEYS } from '@/core/constants';
import { useOvixMMKVBoolean } from '@/core/storage';
import { Divider } from '@/design/list/Divider';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Tooltip } from '@/design/tooltip/Tooltip';
import { Hiragino } from '@/design/typo/Typo';
import { ChatGenerateIconButton } from '@/screens/shared/chat/ChatGenerateIconButton';
import { useChatInfoContext } from '@/screens/shared/chat/ChatInfoProvider';
import { storyChatIcons } from '@/screens/shared/storyChat/storyChatIcons';
import { texts } from '@/texts/texts';

import { useChatGenerateContext } from '../generate/StoryChatGenerateContextProvider';
import { useStoryChatStartGenerate } from '../generate/useStoryChatStartGenerate';
import { useStoryChatStateContext } from '../state/StoryChatStateProvider';
import { storyChatInputStateOf } from './storyChatInputRules';

/** The input bar: the text field, the recommended-answer wand and the send or stop button. */
export function StoryChatInput() {
  const { form, noGold } = useStoryChatStateContext();
  const message = useWatch({ control: form.control, name: 'message' });
  const lastMessage = useWatch({ control: form.control, name: 'lastMessage.message' });
  const isMagicAnswerVisible = useWatch({ control: form.control, name: 'isMagicAnswerVisible' });
  const { generating, handleStopGenerate } = useChatGenerateContext();
  const { handleStartGenerate } = useStoryChatStartGenerate();
  const { chat, character, impId } = useChatInfoContext();
  // With nothing stored, the default true counts the tooltip as pending; pressing it stores false,
  // which outlives this mount.
  const [wandTooltipPending, setWandTooltipPending] = useOvixMMKVBoolean(
    STORAGE_KEYS.MAGIC_WAND_TOOL_TIP_VISIBLE,
    true,
  );

  // The rules read message.length, so a missing form value is passed as an empty string, which
  // disables the send button while no turn runs.
  const { hasChatType, sendDisabled, wandShown, wandTooltipShown } = storyChatInputStateOf({
    message: message ?? '',
    lastMessage,
    generating,
    noGold,
    wandTooltipPending,
  });

  // From the press until the turn has settled (a failed text back in the field) a second send is
  // ignored and the field stays locked, so nothing typed meanwhile is overwritten.
  const sending = useRef(false);
  // The ref blocks a second press at once, before a re-render; this state carries the same fact
  // into rendering, since changing a ref redraws nothing.
  const [settling, setSettling] = useState(false);
  const onPressGenerate = async () => {
    // The stop is handled before the sending guard: the ref can still be true while the turn runs,
    // and the other order would swallow the press.
    if (generating) {
      handleStopGenerate({});
      return;
    }
    if (sending.current) return;
    sending.current = true;
    setSettling(true);
    try {
      // Takes the draft from the form at press time, not from the last render. When the newest
      // message is null or has no chat type, shouldShowMagicAnswer is true.
      await handleStartGenerate({ input: form.getValues('message'), shouldShowMagicAnswer: !hasChatType });
    } finally {
      // Runs after a rejected start too; otherwise the ref would stay true and block sending until
      // the bar is mounted anew.
      sending.current = false;
      setSettling(false);
    }
  };
  const locked = generating || settling;

  const onPressWand = () => {
    if (generating || !character || !chat?._id) return;
    Logger.logEvent(
      'click_generate_recommend_answer',
      LogTransformer.mixpanel.click_generate_recommend_answer({
        serviceDetail: 'chat',
        character,
        chatId: chat._id,
        totalMessageCount: form.getValues('totalMessageCount'),
        impId,
      }),
      EVENT_SINKS.click_generate_recommend_answer,
    );
    // Flips the form's current value, so the press that closes the answers passes through the same
    // log call as the one that opens them.
    form.setValue('isMagicAnswerVisible', !form.getValues('isMagicAnswerVisible'));
  };

  return (
    <Stack.V width="100%" testID="story-chat.input">
      <Divider />
      <Stack.H minHeight={62} bgColor="surface_ivory" ph={16} pv={10} alignItems="center">
        <Stack.H
          flex={1}
          maxHeight={120}
          borderRadius={20}
          bgColor="surface_tertiary"
          gap={12}
          pl={16}
          pr={8}
          pv={8}
          alignItems="center"
        >
          <Hiragino.Input.W4
            testID="story-chat.input.field"
            flex={1}
            size={15}
            lineHeight={1.4}
            multiline
            value={generating ? '' : (message ?? '')}
            editable={!locked}
            readOnly={locked}
            placeholder={texts.chat.placeholder}
            onChangeText={(text) => form.setValue('message', text)}
            style={{ maxHeight: 104 }}
          />
          {wandShown ? (
            <Svg.Square.Pressable
              testID="story-chat.input.wand"
              xml={storyChatIcons.magic}
              size={24}
              color={isMagicAnswerVisible ? 'icon_secondary' : 'icon_quaternary'}
              onPress={onPressWand}
            />
          ) : null}
          <ChatGenerateIconButton
            generating={generating}
            disabled={sendDisabled}
            onPress={() => void onPressGenerate()}
          />
          {wandTooltipShown ? (
            <Tooltip
              testID="story-chat.input.wand-tooltip"
              text={texts.chat.tooltip.magic_wand}
              triangleDirection="bottom"
              trianglePosition={{ right: 24 }}
              tooltipPosition={{ top: -50, right: 35 }}
              onPress={() => setWandTooltipPending(false)}
            />
          ) : null}
        </Stack.H>
      </Stack.H>
    </Stack.V>
  );
}
