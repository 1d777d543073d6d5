/*
 * Draws the complete and cancel buttons under a message being edited. It keeps no state: the
 * caller owns the text and decides what saving and cancelling do, including whether the edit mode
 * ends.
 */
import { Pressable } from 'react-native';

import { icons } from '@/icons/icons';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import { texts } from '@/texts/texts';

/**
 * content must be the current text of the input at each render, because the complete button hands
 * back exactly this value, untrimmed and unchecked.
 */
type Props = { content: string; onSubmit: (content: string) => void; onCancel: () => void };

/** The two buttons of edit mode: save the typed text, or drop it. */
export function EditActions({ content, onSubmit, onCancel }: Props) {
  const t = texts.chat.message.edit;
  return (
    <Stack.H gap={16} justifyContent="flex-end">
      <Pressable onPress={() => onSubmit(content)} testID="story-chat.edit.complete">
        <Stack.H gap={4} alignItems="center">
          <Svg.Square xml={icons.check} size={16} color="icon_primary" />
          <Typo.Hiragino.Text.W6 size={14}>{t.complete}</Typo.Hiragino.Text.W6>
        </Stack.H>
      </Pressable>
      <Pressable onPress={onCancel} testID="story-chat.edit.cancel">
        <Stack.H gap={4} alignItems="center">
          <Svg.Square xml={icons.x} size={16} color="icon_secondary" />
          <Typo.Hiragino.Text.W6 size={14} color="text_secondary">
            {t.cancel}
          </Typo.Hiragino.Text.W6>
        </Stack.H>
      </Pressable>
    </Stack.H>
  );
}
