import { useEffect, useRef } from 'react';
import { useWatch } from 'react-hook-form';
import { Keyboard, type TextInput } from 'react-native';

import type { Comment } from '@/api/records/comment';
import { OutlineButton } from '@/design/button/OutlineButton';
import { SolidButton } from '@/design/button/SolidButton';
import { Stack } from '@/design/stack/Stack';
import { Hiragino } from '@/design/typo/Typo';
import { texts } from '@/texts/texts';

import { useCharacterCommentContext } from '../CharacterCommentProvider';
import { commentFormTransitions } from '../commentFormTransitions';

type Props = { editingComment: Comment; onSubmitEditing: () => void };

/** The field that takes the compose row's place while an own comment is edited. */
export function CharacterCommentEditInput({ editingComment, onSubmitEditing }: Props) {
  const t = texts.character_info.comment.input.button;
  const { control, setValue, getValues } = useCharacterCommentContext();
  const input = useWatch({ control, name: 'input' });
  const field = useRef<TextInput>(null);

  // Each comment chosen for editing brings its own text; what was typed before is replaced. The
  // form hands out a fresh copy of the comment on every change, so only another id starts again.
  const editedId = editingComment._id;
  useEffect(() => {
    setValue('input', getValues('editingComment')?.content ?? '');
    field.current?.focus();
  }, [editedId, getValues, setValue]);

  const cancel = () => {
    commentFormTransitions.cancelEdit(setValue);
    Keyboard.dismiss();
  };

  return (
    <Stack.V ph={20} pv={16} gap={12} bgColor="background_default" testID="character-comment.edit-input">
      <Hiragino.Input.W4
        ref={field}
        testID="character-comment.edit-field"
        multiline
        size={16}
        lineHeight={1.6}
        value={input}
        onChangeText={(text) => setValue('input', text)}
        disableFullscreenUI
        style={{ width: '100%', maxHeight: 140 }}
      />
      <Stack.H gap={8} justifyContent="flex-end">
        <OutlineButton
          text={t.cancel}
          width={130}
          height={40}
          onPress={cancel}
          testID="character-comment.edit-cancel"
        />
        <SolidButton
          text={t.edit}
          width={68}
          height={40}
          disabled={input.length === 0}
          onPress={onSubmitEditing}
          testID="character-comment.edit-submit"
        />
      </Stack.H>
    </Stack.V>
  );
}
