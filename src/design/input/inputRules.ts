/** The counter under a field: its length in UTF-16 code units over the maximum, "12/12". */
export function lengthCounter(value: string, maxLength: number): string {
  return `${value.length}/${maxLength}`;
}

/**
 * The text as a field with `maxLength` keeps it: cut at the maximum (a paste can bring more than the
 * platform field holds back), never between the two halves of a surrogate pair.
 */
export function limitText(text: string, maxLength?: number): string {
  if (maxLength === undefined || text.length <= maxLength) return text;
  const cut = text.slice(0, Math.max(maxLength, 0));
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** A field's line height in points: under 5 a factor of the size, else points. */
export function inputLineHeight(lineHeight: number, fontSize: number): number {
  return lineHeight < 5 ? lineHeight * fontSize : lineHeight;
}
