import type { ColorScheme } from '@/design/theme/colorTokens';

/** A date picker drawn in place (not in a modal), in date mode and Japanese. */
export type DatePickerProps = {
  value: Date;
  onChange: (date: Date) => void;
  minimumDate: Date;
  maximumDate: Date;
  colorScheme: ColorScheme;
  testID?: string;
};

/** A date kept within the picker's bounds. */
export function clampDate(date: Date, minimumDate: Date, maximumDate: Date): Date {
  if (date.getTime() < minimumDate.getTime()) return minimumDate;
  if (date.getTime() > maximumDate.getTime()) return maximumDate;
  return date;
}
