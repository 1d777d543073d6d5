/*
 * Shows the current date as a bordered button and opens the system's date dialog on a press. The
 * dialog is opened by a call and not rendered, so it gets the value and bounds held at the time of
 * the press.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import dayjs from 'dayjs';

import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';

import { type DatePickerProps } from './datePickerTypes';

/** Android has no inline date widget: the picked date in place, which opens the system calendar. */
export function DatePicker({ value, onChange, minimumDate, maximumDate, testID }: DatePickerProps) {
  return (
    <Stack.H.Pressable
      testID={testID}
      height={48}
      ph={20}
      alignItems="center"
      justifyContent="center"
      borderWidth={1}
      borderRadius={10}
      borderColor="outline_secondary"
      onPress={() =>
        DateTimePickerAndroid.open({
          mode: 'date',
          value,
          minimumDate,
          maximumDate,
          // Only the date is passed on; the caller then has to supply it as the new `value` for
          // the label to change.
          onValueChange: (_event, date) => onChange(date),
        })
      }
    >
      <Typo.Token token="110-16-med-jp">{dayjs(value).format('YYYY年M月D日')}</Typo.Token>
    </Stack.H.Pressable>
  );
}
