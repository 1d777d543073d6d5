/*
 * Draws the gold usage policy as a title with bullet lines, its texts taken from the catalogue.
 */
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';
import { texts } from '@/texts/texts';

/** One titled policy with its bullet lines. */
export function GoldStorePolicyItem({ title, descriptions }: { title: string; descriptions: readonly string[] }) {
  // Each line is its own React key, so the lines of one policy must differ. flex 1 lets a long
  // line wrap beside its bullet instead of running past the edge.
  return (
    <Stack.V gap={4}>
      <Typo.Token token="140-14-semi-jp">{title}</Typo.Token>
      {descriptions.map((line) => (
        <Stack.H key={line} alignItems="flex-start">
          <Svg.Square xml={icons.centerDot} size={20} color="icon_secondary" />
          <Typo.Token token="140-14-med-jp" color="text_secondary" style={{ flex: 1 }}>
            {line}
          </Typo.Token>
        </Stack.H>
      ))}
    </Stack.V>
  );
}

/** The usage policy of gold. */
export function GoldStorePolicy() {
  const t = texts.gold_store.policy.terms;
  return (
    <Stack.V width="100%" bgColor="surface_tertiary" pv={28} ph={20} mb={32}>
      <GoldStorePolicyItem title={t.title} descriptions={t.descriptions} />
    </Stack.V>
  );
}
