/*
 * Offers the texts of the chat's own starting set as chips and sends a pressed one as an opening
 * suggestion. The block draws its header first, and its first layout lets the chips mount, at once
 * or after `TIMING.appearMs`. From its mount each chip runs its own timer, then fades in and
 * becomes pressable. With no usable text the whole block is left out.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { makeStyles } from '@/design/theme/makeStyles';
import { Typo } from '@/design/typo/Typo';
import { useChatInfoContext } from '@/screens/shared/chat/ChatInfoProvider';
import { storyChatIcons } from '@/screens/shared/storyChat/storyChatIcons';
import { texts } from '@/texts/texts';

import { useStoryChatStartGenerate } from '../generate/useStoryChatStartGenerate';
import { firstReplyChipTimingOf, firstReplySuggestionsOf } from './firstReplySuggestionRules';

/**
 * Worked out once at load, since the platform can't change while the app runs. On Android the
 * chips mount 100 ms after layout and chip 2 starts 600 ms after that; elsewhere they mount at
 * once and chip 2 starts at 500 ms.
 */
const TIMING = firstReplyChipTimingOf(Platform.select({ android: true, default: false }));
const FADE_MS = 300;
/**
 * The distance a chip starts below its place: halfway through the fade it still stands 4 lower,
 * and at progress 1 it is in place.
 */
const RISE = 8;

const useStyles = makeStyles((colors) => ({
  // The wrapper bounds the width: a percentage inside a content-sized box would wrap every text.
  fade: { maxWidth: '85%' },
  chip: {
    alignSelf: 'flex-end',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.outline_secondary,
  },
}));

type ChipProps = { text: string; index: number; onPress: (text: string) => void };

/** One ready answer, fading in while it rises once its turn comes. */
function FirstReplyChip({ text, index, onPress }: ChipProps) {
  const styles = useStyles();
  const progress = useSharedValue(0);
  // `progress` changes without a render, so this state is what switches `pointerEvents` when the
  // fade starts.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => {
      progress.value = withTiming(1, { duration: FADE_MS });
      setShown(true);
    }, TIMING.chipDelayMs(index));
    // A chip that unmounts before its turn must not start a fade or set state afterwards.
    return () => clearTimeout(timer);
  }, [index, progress]);
  const fade = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: (1 - progress.value) * RISE }],
  }));

  return (
    // Not pressable before it shows.
    <Animated.View
      style={[styles.fade, fade]}
      pointerEvents={shown ? 'auto' : 'none'}
      testID={`story-chat.first-reply.${index}.fade`}
    >
      <Pressable style={styles.chip} onPress={() => onPress(text)} testID={`story-chat.first-reply.${index}`}>
        <Typo.Token token="160-15-med-jp" textAlign="right">
          {text}
        </Typo.Token>
      </Pressable>
    </Animated.View>
  );
}

/** Ready answers under the opening message of a new chat; a press sends one as the first message. */
export function StoryChatMessageFirstReplySuggestion() {
  const { character, chat } = useChatInfoContext();
  const { handleStartGenerate } = useStoryChatStartGenerate();
  const [chipsShown, setChipsShown] = useState(false);
  // Holds the pending mount, so a second layout can't start another timer and unmounting can
  // cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Hooks stay above the empty return below, as their order must not depend on whether there are
  // suggestions.
  useEffect(() => () => clearTimeout(timer.current ?? undefined), []);
  const suggestions = firstReplySuggestionsOf(character, chat);
  if (suggestions.length === 0) return null;

  const onLayout = () => {
    // Mounting the chips makes the block taller and fires layout again, so later layouts are
    // ignored, both while the timer waits and once the chips are shown.
    if (chipsShown || timer.current) return;
    if (TIMING.appearMs === 0) setChipsShown(true);
    else timer.current = setTimeout(() => setChipsShown(true), TIMING.appearMs);
  };

  const onPress = (text: string) =>
    void handleStartGenerate({ input: text, shouldShowMagicAnswer: true, isInitialSuggest: true });

  return (
    <Stack.V mt={16} gap={12} alignItems="flex-end" onLayout={onLayout} testID="story-chat.first-reply">
      <Stack.H alignItems="center" gap={4}>
        <Svg.Square xml={storyChatIcons.chatFill} size={16} color="icon_tertiary" />
        <Typo.Token token="110-12-semi-jp" color="text_tertiary">
          {texts.chat.first_example}
        </Typo.Token>
      </Stack.H>
      {chipsShown
        ? suggestions.map((text, index) => (
            // The same text may stand twice in a set.
            <FirstReplyChip key={index} text={text} index={index} onPress={onPress} />
          ))
        : null}
    </Stack.V>
  );
}
