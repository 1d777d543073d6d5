/*
 * Draws the text styles in one column: first samples of the font weights, then one line per token,
 * then an input that shows its placeholder.
 */
import type { TypoToken } from '@/design/typo/parseTypoToken';
import { Hiragino, MPlus, Typo } from '@/design/typo/Typo';
import { Stack } from '@/design/stack/Stack';

import { BothThemes } from './BothThemes';

/**
 * The element type rejects a misspelt token at compile time, but a token missing from this list
 * raises no error and is simply not drawn. Each entry becomes a React key and a test ID, so it may
 * appear once. The order is by first number, then by second, with the `ex_` entries last.
 */
const TOKENS: readonly TypoToken[] = [
  '110-10-reg-jp',
  '110-10-semi-jp',
  '110-12-med-jp',
  '110-12-semi-jp',
  '110-13-med-jp',
  '110-13-semi-jp',
  '110-14-med-jp',
  '110-14-semi-jp',
  '110-15-med-jp',
  '110-15-semi-jp',
  '110-16-med-jp',
  '110-16-semi-jp',
  '110-18-semi-jp',
  '110-20-bold-jp',
  '110-20-semi-jp',
  '110-24-semi-jp',
  '120-14-med-jp',
  '120-16-med-jp',
  '140-12-med-jp',
  '140-12-reg-jp',
  '140-12-semi-jp',
  '140-13-med-jp',
  '140-13-semi-jp',
  '140-14-med-jp',
  '140-14-semi-jp',
  '140-15-med-jp',
  '140-16-med-jp',
  '140-16-semi-jp',
  '140-18-semi-jp',
  '160-9-semi-jp',
  '160-10-reg-jp',
  '160-10-semi-jp',
  '160-13-med-jp',
  '160-14-med-jp',
  '160-14-semi-jp',
  '160-15-med-jp',
  '160-15-semi-jp',
  '160-16-med-jp',
  '160-16-reg-jp',
  'ex_110-18-extrabold-jp',
  'ex_110-20-extrabold-jp',
  'ex_140-14-med-jp',
  'ex_140-15-med-jp',
  'ex_140-16-med-jp',
  'ex_140-16-semi-jp',
  'ex_140-18-semi-jp',
  'ex_140-20-semi-jp',
];

/**
 * The top row uses the font components directly, without a token. Its sample has one hiragana, one
 * katakana and one kanji, so each Hiragino weight is seen in all three scripts.
 */
function Scale() {
  return (
    <Stack.V gap={4}>
      <Stack.H gap={12} flexWrap="wrap">
        <Hiragino.Text.W3>W3 あア亜</Hiragino.Text.W3>
        <Hiragino.Text.W4>W4 あア亜</Hiragino.Text.W4>
        <Hiragino.Text.W6>W6 あア亜</Hiragino.Text.W6>
        <Hiragino.Text.W7>W7 あア亜</Hiragino.Text.W7>
        <MPlus.Text.EXTRA_BOLD>ExtraBold トバレン</MPlus.Text.EXTRA_BOLD>
      </Stack.H>
      {TOKENS.map((token) => (
        <Typo.Token key={token} token={token} testID={`gallery-typo-${token}`}>
          {token} トバレンでキャラと話そう
        </Typo.Token>
      ))}
      <Hiragino.Input.W4 placeholder="入力欄のプレースホルダー" />
    </Stack.V>
  );
}

/** Every text token of the screens, in both schemes. */
export function TypeScaleSection() {
  return <BothThemes name="typography">{() => <Scale />}</BothThemes>;
}
