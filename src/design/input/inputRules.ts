import { cutText } from '@/core/utils/cutText';

/** The counter under a field: its length in UTF-16 code units over the maximum, "12/12". */
export function lengthCounter(value: string, maxLength: number): string {
  return `${value.length}/${maxLength}`;
}

/**
 * The text as a field with `maxLength` keeps it: cut at the maximum (a paste can bring more than the
 * platform field holds back), never inside a character or an emoji.
 */
export function limitText(text: string, maxLength?: number): string {
  return maxLength === undefined ? text : cutText(text, maxLength);
}

/** A field's line height in points: under 5 a factor of the size, else points. */
export function inputLineHeight(lineHeight: number, fontSize: number): number {
  return lineHeight < 5 ? lineHeight * fontSize : lineHeight;
}
