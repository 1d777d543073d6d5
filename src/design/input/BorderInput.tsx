import { forwardRef, type ReactNode } from 'react';
import type { TextInput } from 'react-native';

import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Hiragino } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';

import { lengthCounter, limitText } from './inputRules';

export type BorderInputProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** The field takes no more than this; also shows the counter. */
  maxLength?: number;
  /** Shown under the field, which then has a "main" border. */
  error?: string;
  hasClearButton?: boolean;
  /** Drawn at the start of the counter's line, where an error would stand. */
  footnoteStart?: ReactNode;
  multiline?: boolean;
  height?: number;
  fontSize?: number;
  /** Under 5 a factor of the size, else points. */
  lineHeight?: number;
  pv?: number;
  autoFocus?: boolean;
  testID?: string;
};

/** The counter and error row under a field. */
export function InputFootnote({
  value,
  maxLength,
  error,
  start,
}: {
  value: string;
  maxLength?: number;
  error?: string;
  start?: ReactNode;
}) {
  return (
    <Stack.H width="100%" gap={8}>
      {start && !error ? (
        <Stack.V flex={1}>{start}</Stack.V>
      ) : (
        <Hiragino.Text.W4 size={12} color="main" flex={1}>
          {error ?? ''}
        </Hiragino.Text.W4>
      )}
      {maxLength !== undefined ? (
        <Hiragino.Text.W4 size={12} color="text_quaternary">
          {lengthCounter(value, maxLength)}
        </Hiragino.Text.W4>
      ) : null}
    </Stack.H>
  );
}

/** The bordered text field of forms, bound to `value`, with an optional clear button, counter and error. */
export const BorderInput = forwardRef<TextInput, BorderInputProps>(function BorderInput(
  {
    value = '',
    onChangeText,
    placeholder,
    maxLength,
    error,
    hasClearButton = false,
    footnoteStart,
    multiline = false,
    height,
    fontSize = 16,
    lineHeight = 1.2,
    pv = 0,
    autoFocus,
    testID,
  },
  ref,
) {
  const hasError = Boolean(error);
  return (
    <Stack.V width="100%" gap={12}>
      <Stack.H
        width="100%"
        height={height}
        borderRadius={8}
        borderWidth={1}
        borderColor={hasError ? 'main' : 'outline_secondary'}
        bgColor="surface_ivory"
        alignItems="center"
        ph={16}
        testID={testID ? `${testID}-row` : undefined}
      >
        <Hiragino.Input.W4
          ref={ref}
          testID={testID}
          flex={1}
          value={value}
          // A paste can bring more than the field holds back.
          onChangeText={(text) => onChangeText?.(limitText(text, maxLength))}
          placeholder={placeholder}
          maxLength={maxLength}
          multiline={multiline}
          autoFocus={autoFocus}
          size={fontSize}
          lineHeight={lineHeight}
          style={
            multiline
              ? { height: '100%', textAlignVertical: 'top', paddingVertical: pv }
              : { textAlignVertical: 'center', paddingVertical: pv }
          }
        />
        {hasClearButton && value ? (
          <Svg.Square.Pressable
            xml={icons.circleX}
            size={24}
            onPress={() => onChangeText?.('')}
            testID={testID ? `${testID}-clear` : 'border-input-clear'}
          />
        ) : null}
      </Stack.H>
      {maxLength !== undefined || hasError || footnoteStart ? (
        <InputFootnote value={value} maxLength={maxLength} error={error} start={footnoteStart} />
      ) : null}
    </Stack.V>
  );
});
BorderInput.displayName = 'BorderInput';
