/*
 * Draws the stored SVG documents of three icon maps in titled groups, each icon twice: on a light
 * and on a dark swatch. The size comes from the document's own root tag, is scaled up for small
 * icons and capped for large ones, and the swatch styles are derived from the same cap. The
 * backgrounds are fixed colours, so nothing here depends on the app's theme.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { characterInfoSvgs } from '@/icons/characterInfo/characterInfoSvgs';
import { icons } from '@/icons/icons';
import { LimitedEvent1Icons } from '@/icons/limitedEvent1/LimitedEvent1Icons';
import type { SvgDocument } from '@/icons/svgDocument';

/**
 * The group name prefixes each label and test ID, as in `icons.check`, so the same key in two maps
 * still gives two distinct IDs.
 */
const GROUPS: readonly { name: string; documents: Readonly<Record<string, SvgDocument>> }[] = [
  { name: 'icons', documents: icons },
  { name: 'LimitedEvent1Icons', documents: LimitedEvent1Icons },
  { name: 'characterInfoSvgs', documents: characterInfoSvgs },
];

// Each icon is drawn twice its design size, its longer side capped, so the small glyphs can be read.
const MAX_SIDE = 96;
const LIGHT = '#FCFCFA';
const DARK = '#1A1918';

/** The design size of a document, read from its root's `width` and `height`. */
export function designSize(svg: SvgDocument): { width: number; height: number } {
  // Only the opening tag is searched, so the width of an inner shape is never taken for the
  // icon's. Without an `<svg>` tag the root is empty and both sides become 24.
  const root = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  // The leading whitespace in the pattern keeps `stroke-width` from matching. Only whole digits in
  // double quotes count: `24px`, `1.5` or `100%` falls back to 24.
  const width = Number(/\swidth="(\d+)"/.exec(root)?.[1] ?? 24);
  const height = Number(/\sheight="(\d+)"/.exec(root)?.[1] ?? 24);
  return { width, height };
}

function drawnSize(svg: SvgDocument) {
  const { width, height } = designSize(svg);
  // Icons up to 48 on the longer side are doubled and larger ones are fitted to 96: 24 by 24
  // becomes 48 by 48, while 120 by 60 gets scale 0.8 and becomes 96 by 48.
  const scale = Math.min(2, MAX_SIDE / Math.max(width, height));
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

function IconCell({ label, svg }: { label: string; svg: SvgDocument }) {
  const size = drawnSize(svg);
  return (
    <View style={styles.cell} testID={`gallery-icon-${label}`}>
      <View style={styles.pair}>
        <View style={[styles.swatch, { backgroundColor: LIGHT }]}>
          <SvgXml xml={svg} width={size.width} height={size.height} />
        </View>
        <View style={[styles.swatch, { backgroundColor: DARK }]}>
          <SvgXml xml={svg} width={size.width} height={size.height} />
        </View>
      </View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** Every icon of the set and of the feature icon maps, as stored, on a light and on a dark background. */
export function IconSection() {
  return (
    <View>
      {GROUPS.map((group) => (
        <View key={group.name} style={styles.group}>
          <Text style={styles.groupTitle}>{group.name}</Text>
          <View style={styles.grid}>
            {Object.entries(group.documents).map(([name, svg]) => (
              <IconCell key={name} label={`${group.name}.${name}`} svg={svg} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * A swatch is 96 + 8 = 104 wide, so a pair with its gap of 4 takes 212 and fits the cell's 216.
 * Raising `MAX_SIDE` by more than 2 needs a wider cell too.
 */
const styles = StyleSheet.create({
  group: { marginBottom: 16 },
  groupTitle: { fontSize: 14, fontWeight: '600', color: '#61605A', marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: { alignItems: 'center', width: 216 },
  pair: { flexDirection: 'row', gap: 4 },
  swatch: {
    width: MAX_SIDE + 8,
    height: MAX_SIDE + 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#C7C5BD',
  },
  label: { fontSize: 11, color: '#1A1918', marginTop: 4 },
});
