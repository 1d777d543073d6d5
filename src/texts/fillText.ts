/**
 * Puts a value in place of a text's placeholder: the first occurrence of the placeholder's literal
 * text (braces included, or a bare letter such as "N") is replaced and nothing else changes. The value is
 * inserted as it is and never scanned again, so a nickname that reads "{nickname}" stays literal.
 */
export function fillText(text: string, placeholder: string, value: string | number): string {
  const at = placeholder === '' ? -1 : text.indexOf(placeholder);
  if (at < 0) return text;
  // Slicing rather than String.replace: a replacement string would give "$&" and "$1" a meaning.
  return text.slice(0, at) + String(value) + text.slice(at + placeholder.length);
}

/** The one placeholder of the campaign period texts, filled as a single unit. */
export const PERIOD_PLACEHOLDER = '{startDate}-{endDate}';

/** Fills the campaign period placeholder with the start date, a hyphen and the end date. */
export function fillPeriod(text: string, startDate: string, endDate: string): string {
  return fillText(text, PERIOD_PLACEHOLDER, `${startDate}-${endDate}`);
}
