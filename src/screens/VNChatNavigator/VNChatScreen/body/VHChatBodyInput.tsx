/*
 * Takes the player's next turn as text and hands it to the controller's startGenerate. The text
 * and the flags that decide visibility live in the chat's form, not in this component, so other
 * parts such as the suggestion panel can fill the field or open and close alongside it. Form flags
 * go through isInputShown to one shown boolean, which drives an animated height and opacity
 * instead of mounting and unmounting the field. Only the focus highlight is local state.
 */
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { useController, useWatch } from 'react-hook-form';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { useColorParser } from '@/design/theme/useColorParser';
import { Hiragino } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';
import { ChatGenerateIconButton } from '@/screens/shared/chat/ChatGenerateIconButton';
import { useChatInfoContext } from '@/screens/shared/chat/ChatInfoProvider';
import { useVNChatControllerContext } from '@/screens/VNChatNavigator/controller/VNChatControllerProvider';
import { useVNChatStateContext } from '@/screens/VNChatNavigator/state/VNChatStateProvider';
import { vnChatIcons } from '@/screens/VNChatNavigator/status/vnChatIcons';
import { texts } from '@/texts/texts';

import { isInputShown, isSendDisabled } from './vnChatBodyRules';

const MAX_HEIGHT = 120;
const SHOW_TIMING = { duration: 200, easing: Easing.inOut(Easing.ease) };

/**
 * The turn input under the reader: the suggestion toggle, the field and the send button. It shows
 * once the turn is read and nothing is being made, and stays mounted while hidden so its text stays.
 */
export function VHChatBodyInput() {
  const { control, setValue } = useVNChatStateContext();
  const [readFinalMessage, generating, imageGenerating, isVisibleRecommend] = useWatch({
    control,
    name: ['readFinalMessage', 'generating', 'imageGenerating', 'isVisibleRecommend'],
  });
  // Registering the field's ref with react-hook-form lets code elsewhere focus this input through
  // the form by its name, as well as set its text.
  const {
    field: { ref: fieldRef, value: input, onChange, onBlur },
  } = useController({ control, name: 'input' });
  const { startGenerate } = useVNChatControllerContext();
  const { character, chat, impId } = useChatInfoContext();
  const { parseColor } = useColorParser();
  const [focused, setFocused] = useState(false);

  const shown = isInputShown({ readFinalMessage, generating, imageGenerating });
  // Starts at the settled value, so the first draw does not animate open or closed; the effect
  // below then moves it only when shown changes.
  const progress = useSharedValue(shown ? 1 : 0);
  useEffect(() => {
    progress.value = withTiming(shown ? 1 : 0, SHOW_TIMING);
  }, [shown, progress]);
  // One number drives both properties: at progress 0.5 the box is at most 60 high and half opaque.
  // At 0 the height cap is 0, and together with overflow hidden that takes the input out of view
  // without unmounting it.
  const boxStyle = useAnimatedStyle(() => ({ maxHeight: progress.value * MAX_HEIGHT, opacity: progress.value }));

  const onSend = () => {
    // Both the event and the turn need a loaded character and chat, so a press before that does
    // nothing at all. A missing impId does not stop the send.
    if (!character || !chat?._id) return;
    Logger.logEvent(
      'click_generate_btn',
      LogTransformer.mixpanel.click_generate_btn_for_visual_novel({
        chatId: chat._id,
        isReroll: false,
        character,
        impId,
      }),
      EVENT_SINKS.click_generate_btn_for_visual_novel,
    );
    // Sent as typed: the engine checks the rest.
    startGenerate(input);
  };

  // Android gets the same colour with AA appended as its alpha, about two thirds opaque, which
  // relies on parseColor returning a six-digit hex string; other platforms get the colour
  // unchanged.
  const selection = parseColor('main');
  return (
    <Animated.View style={[{ overflow: 'hidden' }, boxStyle]} testID="vn-chat.input" aria-hidden={!shown}>
      <Stack.H minHeight={62} pv={8} ph={14} gap={12} alignItems="center">
        <Svg.Square.Pressable
          testID="vn-chat.input.recommend"
          xml={isVisibleRecommend ? icons.x : vnChatIcons.recommend}
          size={24}
          onPress={() => setValue('isVisibleRecommend', !isVisibleRecommend)}
        />
        <Stack.H
          flex={1}
          maxHeight={MAX_HEIGHT}
          pv={9}
          ph={16}
          gap={8}
          alignItems="center"
          borderRadius={20}
          borderWidth={1}
          borderColor={focused ? 'outline_primary' : 'background_dimmed'}
          bgColor="background_dimmed"
        >
          <Hiragino.Input.W4
            ref={fieldRef}
            testID="vn-chat.input.field"
            flex={1}
            multiline
            size={15}
            color="text_white"
            placeholder={texts.v_n_chat.input.placeholder}
            placeholderTextColor="text_secondary"
            cursorColor={selection}
            selectionColor={Platform.select({ android: `${selection}AA`, default: selection })}
            value={input}
            onChangeText={onChange}
            onFocus={() => setFocused(true)}
            onBlur={() => {
              // Both calls are needed: the first drops the highlighted border, the second passes
              // the blur on to the form's own field state.
              setFocused(false);
              onBlur();
            }}
            style={{ paddingTop: 3 }}
          />
          <ChatGenerateIconButton generating={false} disabled={isSendDisabled(input)} onPress={onSend} />
        </Stack.H>
      </Stack.H>
    </Animated.View>
  );
}
