/*
 * Draws a titled field that keeps no text of its own: an edit goes out through onChangeText and
 * comes back as `value`. The limit and the error are handed on to BorderInput, and `multiline`
 * picks the box's height and padding.
 */
import { BorderInput } from '@/design/input/BorderInput';
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';

type Props = {
  title: string;
  description: string;
  isRequired?: boolean;
  /**
   * Absent, it is handed to the input as the empty text, never as undefined.
   */
  value?: string;
  multiline?: boolean;
  maxLength?: number;
  placeholder?: string;
  /**
   * Passed to the input as it is; nothing here checks the text.
   */
  error?: string;
  onChangeText: (text: string) => void;
  testID?: string;
};

/** One titled field of the chat profile editor, with its description and length counter. */
export function ChatProfileEditorInput({
  title,
  description,
  isRequired = false,
  value,
  multiline = false,
  maxLength,
  placeholder,
  error,
  onChangeText,
  testID,
}: Props) {
  return (
    <Stack.V width="100%" gap={12}>
      <Stack.V gap={6}>
        <Stack.H gap={2}>
          <Typo.Token token="110-16-semi-jp">{title}</Typo.Token>
          {isRequired ? (
            <Typo.Token token="110-16-semi-jp" color="main">
              *
            </Typo.Token>
          ) : null}
        </Stack.H>
        <Typo.Token token="140-14-med-jp" color="text_secondary">
          {description}
        </Typo.Token>
      </Stack.V>
      <BorderInput
        testID={testID}
        value={value ?? ''}
        placeholder={placeholder}
        error={error}
        maxLength={maxLength}
        multiline={multiline}
        height={multiline ? 160 : 48}
        pv={multiline ? 12 : 0}
        onChangeText={onChangeText}
      />
    </Stack.V>
  );
}
