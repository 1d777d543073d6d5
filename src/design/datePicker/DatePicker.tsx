/*
 * Renders the system calendar directly in the page, passes the bounds and colour scheme to it, and
 * hands each picked date to the caller without the event.
 */
import DateTimePicker from '@react-native-community/datetimepicker';

import { type DatePickerProps } from './datePickerTypes';

/** iOS: the system's inline calendar. */
export function DatePicker({ value, onChange, minimumDate, maximumDate, colorScheme, testID }: DatePickerProps) {
  return (
    <DateTimePicker
      testID={testID}
      mode="date"
      display="inline"
      locale="ja"
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      themeVariant={colorScheme}
      onValueChange={(_event, date) => onChange(date)}
    />
  );
}
