/** One piece of a sentence drawn from a list of pieces, marked when it takes the sentence's own style. */
export type StyledRun = { readonly text: string; readonly styled: boolean };

/**
 * Turns a list of sentence pieces into runs drawn in order with nothing between them. `styled` names the
 * indexes that take the special style, or "odd" for every piece at an odd index.
 */
export function styledRuns(pieces: readonly string[], styled: readonly number[] | 'odd'): StyledRun[] {
  return pieces.map((text, index) => ({
    text,
    styled: styled === 'odd' ? index % 2 === 1 : styled.includes(index),
  }));
}
