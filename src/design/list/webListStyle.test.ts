/*
 * Checks how React Native's two-sided padding and margin shorthands are expanded, and that a style
 * without them passes through.
 */
import { webListStyle } from './webListStyle';

describe('a list style for the browser', () => {
  it.each([
    [
      'turns each shorthand into its two sides and keeps the rest',
      { paddingHorizontal: 20, paddingBottom: 40, gap: 8 },
      { paddingLeft: 20, paddingRight: 20, paddingBottom: 40, gap: 8 },
    ],
    [
      'lets a side of its own win over the shorthand',
      [{ paddingVertical: 16, marginHorizontal: 4 }, { paddingTop: 0 }],
      { paddingTop: 0, paddingBottom: 16, marginLeft: 4, marginRight: 4 },
    ],
  ])('%s', (_, given, expected) => expect(webListStyle(given)).toEqual(expected));

  // `toBe` compares identity: without a shorthand the caller gets the same object back, not an
  // equal copy.
  it.each([[{ flex: 1, paddingTop: 8 }], [undefined]])('leaves %p exactly as it was', (given) =>
    expect(webListStyle(given)).toBe(given),
  );
});
