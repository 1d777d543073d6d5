/** The most chips the enter key takes, and the input's length limit. */
export const HASH_TAG_LIMIT = 10;

/** A typed tag as it is sent: every "#" and every ASCII blank gone, then other white space trimmed at the ends. */
export function normalizeHashTag(text: string): string {
  return text.replaceAll('#', '').replaceAll(' ', '').trim();
}

export type EnterResult = { kind: 'cleared' } | { kind: 'added'; chips: string[] } | { kind: 'full' };

/**
 * What the enter key does with the typed text: nothing new (empty or a repeat) only clears the
 * input; a new tag past the limit is refused and stays typed; otherwise it becomes the last chip.
 */
export function enterHashTag(chips: readonly string[], input: string): EnterResult {
  const tag = normalizeHashTag(input);
  if (tag === '' || chips.includes(tag)) return { kind: 'cleared' };
  if (chips.length >= HASH_TAG_LIMIT) return { kind: 'full' };
  return { kind: 'added', chips: [...chips, tag] };
}

/** The tags the register button sends: the chips, then the pending text when there is one, unchecked. */
export function hashTagsToRegister(chips: readonly string[], input: string): string[] {
  const pending = normalizeHashTag(input);
  return pending === '' ? [...chips] : [...chips, pending];
}
