/*
 * Holds the SVG documents of five icon sets to one strict form. Tables state the size, colours and
 * drawing mode expected of each document, and the documents list pairs each one with its table
 * entry under a label such as "icons.gold". For each pair faultsOf parses the text, walks the tree
 * and returns readable lines, and the tests expect none. Further tests compare the names in both
 * directions and look for drawings that repeat. Adding, resizing or recolouring an icon therefore
 * needs a matching change in its table.
 */
import { alarmIcons } from '@/icons/alarm/alarmIcons';
import { characterInfoSvgs } from '@/icons/characterInfo/characterInfoSvgs';
import { icons } from '@/icons/icons';
import { LimitedEvent1Icons } from '@/icons/limitedEvent1/LimitedEvent1Icons';
import { stageIcons } from '@/icons/stage/stageIcons';
import { parseSvg, type SvgNode, walkSvg } from '@/icons/svgTree';

/**
 * The modes 'tinted' and 'both' both bring in the rule against strokes; 'as stored' and 'none' are
 * treated alike by the checks here.
 */
type Drawn = 'tinted' | 'both' | 'as stored' | 'none';
/**
 * The box is width, then height. Each colour is listed once, in any order: the colours found are
 * gathered in a set and both sides are sorted before comparing. The root's own fill "none" is left
 * out.
 */
type Expected = { box: [number, number]; fills: string[]; strokes: string[]; drawn: Drawn };

// The design size, stored fill and stroke colours and drawing mode of every document.
const ICON_SET: Record<string, Expected> = {
  arrowDown: { box: [20, 20], fills: ['#61605A'], strokes: [], drawn: 'both' },
  arrowLeft: { box: [24, 24], fills: ['#1A1918'], strokes: [], drawn: 'tinted' },
  arrowRight: { box: [24, 24], fills: ['#61605A'], strokes: [], drawn: 'both' },
  arrowShortLeft: { box: [20, 20], fills: ['#61605A'], strokes: [], drawn: 'tinted' },
  arrowShortRight: { box: [20, 20], fills: ['#C7C5BD'], strokes: [], drawn: 'tinted' },
  at: { box: [16, 16], fills: ['#85837D'], strokes: [], drawn: 'as stored' },
  bad: { box: [20, 20], fills: ['#85837D'], strokes: [], drawn: 'tinted' },
  barArrowDown: { box: [20, 20], fills: ['#1A1918'], strokes: [], drawn: 'tinted' },
  bonus: {
    box: [121, 65],
    fills: ['#99753E', '#E29E00', '#FFBE1A', '#FFC336', '#FFD11A', '#FFDB77', 'white'],
    strokes: ['white'],
    drawn: 'as stored',
  },
  calendar: { box: [24, 24], fills: ['#A8A69D'], strokes: [], drawn: 'tinted' },
  centerDot: { box: [14, 14], fills: ['#A8A69D'], strokes: [], drawn: 'both' },
  chatMemory: { box: [24, 24], fills: ['#61605A'], strokes: [], drawn: 'tinted' },
  chatMemorySelect: { box: [24, 24], fills: ['#85837D'], strokes: [], drawn: 'tinted' },
  chatProfile: { box: [24, 24], fills: ['#61605A'], strokes: [], drawn: 'tinted' },
  check: { box: [24, 24], fills: ['#1A1918'], strokes: [], drawn: 'tinted' },
  christmasSymbol: { box: [33, 45], fills: ['#FF6352'], strokes: [], drawn: 'as stored' },
  circleX: { box: [24, 24], fills: ['#85837D'], strokes: [], drawn: 'as stored' },
  clock: { box: [12, 12], fills: ['#FF6352'], strokes: [], drawn: 'tinted' },
  comment: { box: [16, 16], fills: ['#85837D'], strokes: [], drawn: 'both' },
  consumer: { box: [16, 16], fills: ['#85837D'], strokes: [], drawn: 'as stored' },
  copy: { box: [20, 20], fills: ['#85837D'], strokes: [], drawn: 'tinted' },
  creator: { box: [16, 17], fills: ['#FF524D', 'white'], strokes: [], drawn: 'as stored' },
  creatorBadge: { box: [16, 16], fills: ['#FF524D'], strokes: [], drawn: 'as stored' },
  delete: { box: [24, 24], fills: ['white'], strokes: [], drawn: 'tinted' },
  edit: { box: [24, 24], fills: ['white'], strokes: [], drawn: 'none' },
  empty: { box: [81, 80], fills: ['#A2A2A2', '#CBCBCB', 'white'], strokes: [], drawn: 'as stored' },
  error: { box: [81, 80], fills: ['#A2A2A2', '#CBCBCB', 'white'], strokes: ['white'], drawn: 'as stored' },
  externalLink: { box: [24, 24], fills: ['#61605A'], strokes: [], drawn: 'as stored' },
  gold: { box: [24, 24], fills: ['#FFB404', '#FFD11A', 'white'], strokes: [], drawn: 'as stored' },
  goldBox: {
    box: [155, 112],
    fills: ['#F9E194', '#F9E594', '#FFA90A', '#FFB404', '#FFC336', '#FFD11A', 'white'],
    strokes: ['#F9E194', 'white'],
    drawn: 'as stored',
  },
  goldGray: { box: [13, 12], fills: ['#D8D8D8', '#EEEEEE', 'white'], strokes: [], drawn: 'as stored' },
  goldShine: { box: [16, 16], fills: ['#EEA700'], strokes: [], drawn: 'tinted' },
  good: { box: [16, 16], fills: ['#85837D'], strokes: [], drawn: 'both' },
  goodFill: { box: [20, 20], fills: ['#85837D'], strokes: [], drawn: 'tinted' },
  halloweenSymbol: { box: [37, 43], fills: ['#FF6352'], strokes: [], drawn: 'as stored' },
  hash: { box: [20, 20], fills: ['#1A1918'], strokes: [], drawn: 'both' },
  help: { box: [24, 24], fills: ['#85837D'], strokes: [], drawn: 'both' },
  lock: { box: [28, 28], fills: ['white'], strokes: [], drawn: 'as stored' },
  logoDark: { box: [91, 20], fills: ['#FCFCFA', '#FF6352'], strokes: [], drawn: 'as stored' },
  logoLight: { box: [91, 20], fills: ['#0D0D0C', '#FF6352'], strokes: [], drawn: 'as stored' },
  logoSymbol: { box: [37, 37], fills: ['#FF6352'], strokes: [], drawn: 'as stored' },
  menu: { box: [24, 24], fills: ['#61605A'], strokes: [], drawn: 'tinted' },
  mission1: { box: [32, 32], fills: ['#FFD11A', 'white'], strokes: [], drawn: 'as stored' },
  mission2: { box: [48, 48], fills: ['#FF5CBB', 'white'], strokes: [], drawn: 'as stored' },
  mission3: { box: [48, 48], fills: ['#B77EFF', 'white'], strokes: [], drawn: 'as stored' },
  mission4: { box: [48, 48], fills: ['#7F73FF', 'white'], strokes: [], drawn: 'as stored' },
  more: { box: [24, 24], fills: ['#61605A'], strokes: [], drawn: 'both' },
  plus: { box: [16, 16], fills: ['white'], strokes: [], drawn: 'both' },
  report: { box: [17, 16], fills: ['#1A1918'], strokes: [], drawn: 'tinted' },
  reset: { box: [19, 18], fills: ['#FCFCFA'], strokes: [], drawn: 'tinted' },
  safety: { box: [24, 24], fills: ['#00B80C'], strokes: [], drawn: 'tinted' },
  search: { box: [24, 24], fills: ['#61605A'], strokes: [], drawn: 'both' },
  settings: { box: [24, 24], fills: ['#61605A'], strokes: [], drawn: 'both' },
  share: { box: [17, 16], fills: ['#1A1918'], strokes: [], drawn: 'tinted' },
  shield: { box: [16, 16], fills: ['#85837D'], strokes: [], drawn: 'both' },
  triangle: { box: [13, 10], fills: ['#FCFCFA'], strokes: [], drawn: 'tinted' },
  vnCardBg: { box: [32, 37], fills: ['#1A1918'], strokes: [], drawn: 'as stored' },
  vnCardMark: { box: [16, 16], fills: ['white'], strokes: [], drawn: 'as stored' },
  warning: { box: [19, 18], fills: ['#0D0D0C', '#FFAA00'], strokes: [], drawn: 'as stored' },
  x: { box: [24, 24], fills: ['#85837D'], strokes: [], drawn: 'both' },
};
/**
 * Kept apart from ICON_SET because names repeat between sets: check is 25 by 24 here and 24 by 24
 * there.
 */
const CAMPAIGN: Record<string, Expected> = {
  check: { box: [25, 24], fills: ['#FFD11A'], strokes: [], drawn: 'as stored' },
  done: { box: [26, 26], fills: ['#FFD11A'], strokes: [], drawn: 'tinted' },
  incomplete: { box: [17, 17], fills: ['#85837D'], strokes: [], drawn: 'as stored' },
};
/**
 * The names creator, edit and empty also occur in ICON_SET with other values; creator is 17 by 16
 * here and 16 by 17 there. The support entry is the one tinted document allowed a stroke.
 */
const CHARACTER_PAGE: Record<string, Expected> = {
  badgeCustom: { box: [16, 16], fills: ['#61605A'], strokes: [], drawn: 'none' },
  badgeDefault: { box: [16, 16], fills: ['#61605A'], strokes: [], drawn: 'none' },
  badgeImages: { box: [16, 16], fills: ['#85837D'], strokes: [], drawn: 'tinted' },
  badgeP2p: { box: [16, 16], fills: ['#61605A'], strokes: [], drawn: 'none' },
  badgeSimulation: { box: [16, 16], fills: ['#61605A'], strokes: [], drawn: 'none' },
  creator: { box: [17, 16], fills: ['#FF6352'], strokes: [], drawn: 'as stored' },
  edit: { box: [17, 16], fills: ['#1A1918'], strokes: [], drawn: 'tinted' },
  empty: { box: [81, 80], fills: ['#CBCBCB', 'white'], strokes: [], drawn: 'as stored' },
  heart: { box: [25, 24], fills: ['#FF6352'], strokes: [], drawn: 'as stored' },
  heartOutline: { box: [25, 24], fills: ['#85837D'], strokes: [], drawn: 'as stored' },
  support: { box: [24, 24], fills: ['#EEA700'], strokes: ['white'], drawn: 'tinted' },
};

/**
 * One-colour documents outside the icons set, here and in the other small tables, are not held to
 * SINGLE_COLOUR_PALETTE.
 */
const ALARM_CENTRE: Record<string, Expected> = {
  news: { box: [24, 24], fills: ['#7F73FF', 'white'], strokes: [], drawn: 'as stored' },
  social: { box: [24, 24], fills: ['#FF5CBB', 'white'], strokes: [], drawn: 'as stored' },
  checkIn: { box: [24, 24], fills: ['#00CD33', 'white'], strokes: [], drawn: 'as stored' },
  empty: { box: [81, 80], fills: ['#A2A2A2', '#CBCBCB', 'white'], strokes: [], drawn: 'as stored' },
};

/**
 * The yellow of twinkle is absent from SINGLE_COLOUR_PALETTE and still passes, since that check
 * looks only at labels starting with "icons.".
 */
const STAGE: Record<string, Expected> = {
  twinkle: { box: [14, 14], fills: ['#FFD11A'], strokes: [], drawn: 'tinted' },
};

// The colours that a one-colour document of the icon set may use.
const SINGLE_COLOUR_PALETTE = new Set([
  '#1A1918',
  '#61605A',
  '#85837D',
  '#A8A69D',
  '#C7C5BD',
  '#FCFCFA',
  '#EEA700',
  '#FF6352',
  '#FF524D',
  '#00B80C',
  'white',
]);
/**
 * An allow list: a gradient, a text or an embedded image is reported as a fault by its element
 * name.
 */
const ELEMENTS = new Set(['svg', 'path', 'circle', 'g', 'defs', 'clipPath', 'rect', 'mask']);
/**
 * Colours must be six upper-case hex digits or the word white, so "#fff", "#ff6352" and "none" are
 * refused. One spelling per colour keeps the comparison with the tables a plain text match.
 */
const COLOUR = /^(#[0-9A-F]{6}|white)$/;

/**
 * Built when the module loads; Object.entries calls each getter of icons, so a document that
 * cannot be loaded stops the whole suite. The label's prefix matters beyond the messages, because
 * faultsOf grants its exceptions by full label: icons.empty must have a clip path, while
 * characterInfoSvgs.empty must not. A name without a table entry gives undefined, which faultsOf
 * reports.
 */
const documents: [string, string, Expected | undefined][] = [
  ...Object.entries(icons).map(([name, svg]): [string, string, Expected | undefined] => [
    `icons.${name}`,
    svg,
    ICON_SET[name],
  ]),
  ...Object.entries(LimitedEvent1Icons).map(([name, svg]): [string, string, Expected | undefined] => [
    `LimitedEvent1Icons.${name}`,
    svg,
    CAMPAIGN[name],
  ]),
  ...Object.entries(characterInfoSvgs).map(([name, svg]): [string, string, Expected | undefined] => [
    `characterInfoSvgs.${name}`,
    svg,
    CHARACTER_PAGE[name],
  ]),
  ...Object.entries(alarmIcons).map(([name, svg]): [string, string, Expected | undefined] => [
    `alarmIcons.${name}`,
    svg,
    ALARM_CENTRE[name],
  ]),
  ...Object.entries(stageIcons).map(([name, svg]): [string, string, Expected | undefined] => [
    `stageIcons.${name}`,
    svg,
    STAGE[name],
  ]),
];

/** Every rule a document breaks, as readable lines. */
function faultsOf(label: string, svg: string, expected: Expected | undefined): string[] {
  // Faults are collected rather than thrown, so one run shows everything wrong with a document.
  const faults: string[] = [];
  const fault = (text: string) => faults.push(`${label}: ${text}`);
  // Without an entry there is nothing to compare with, so the later checks are skipped.
  if (!expected) return [`${label}: not a document of the set`];
  let root: SvgNode;
  // A document that does not parse becomes one fault line, and the remaining documents are still
  // checked.
  try {
    root = parseSvg(svg);
  } catch (error) {
    return [`${label}: ${(error as Error).message}`];
  }
  const [w, h] = expected.box;
  const rootAttrs = root.attrs;
  if (root.name !== 'svg') fault(`root is <${root.name}>`);
  // Attributes are text, so the match is exact: for a width of 24, "24px" is a fault.
  if (rootAttrs.width !== String(w) || rootAttrs.height !== String(h))
    fault(`size ${rootAttrs.width}×${rootAttrs.height}`);
  if (rootAttrs.viewBox !== `0 0 ${w} ${h}`) fault(`viewBox ${rootAttrs.viewBox}`);
  // Shapes inherit the root's fill, and SVG's default is black. With "none" here a shape that has
  // only a stroke, such as the ribbon line of support, stays unfilled.
  if (rootAttrs.fill !== 'none') fault('root fill is not "none"');
  if (rootAttrs.xmlns !== 'http://www.w3.org/2000/svg') fault('no SVG namespace');

  const fills = new Set<string>();
  const strokes = new Set<string>();
  const ids = new Set<string>();
  // References are kept until the walk ends, since a group may name a clip path that is defined
  // further on.
  const refs: string[] = [];
  const count: Record<string, number> = {};
  let opacityShapes = 0;
  walkSvg(root, (node, parent) => {
    const a = node.attrs;
    count[node.name] = (count[node.name] ?? 0) + 1;
    if (!ELEMENTS.has(node.name)) fault(`element <${node.name}>`);
    if ('class' in a) fault('class attribute');
    // The one style allowed is the luminance type on a mask, in exactly this spelling.
    if ('style' in a && !(node.name === 'mask' && a.style === 'mask-type:luminance')) fault(`style on <${node.name}>`);
    // The "in" tests bind tighter than "===", so this compares two booleans. A group faults when
    // it has neither attribute and also when it has both; exactly one must be present.
    if (node.name === 'g' && 'clip-path' in a === 'mask' in a) fault('a group that applies no clip path or mask');
    if (node.name === 'rect' && parent?.name !== 'clipPath') fault('a rect outside a clip path');
    if (node.name === 'clipPath') {
      // An empty clip path leaves rect undefined, which the optional access below turns into a
      // fault instead of an exception.
      const [rect, ...more] = node.children;
      if (more.length || rect?.name !== 'rect' || rect.attrs.fill !== 'white' || !rect.attrs.transform)
        fault('a clip path that is not one white rect with a transform');
    }
    // SVG measures a mask's region against the masked object's bounding box unless maskUnits says
    // otherwise, so the attribute has to be written out.
    if (node.name === 'mask' && (a.maskUnits !== 'userSpaceOnUse' || a.style !== 'mask-type:luminance'))
      fault('a mask without user-space units and luminance type');
    if (a.id) {
      // A repeated id would make a url(#id) reference ambiguous.
      if (ids.has(a.id)) fault(`id ${a.id} twice`);
      ids.add(a.id);
    }
    // Looks through all attributes, whichever one holds the reference: clip-path="url(#a)" adds
    // "a".
    for (const value of Object.values(a)) for (const [, id = ''] of value.matchAll(/url\(#([^)]+)\)/g)) refs.push(id);
    // The white rect of a clip path counts here too, although it is never painted, so a clipped
    // document needs 'white' in its table entry. A shape with fill="none" is a fault; one that has
    // only a stroke leaves the attribute out.
    if (node !== root && 'fill' in a) {
      if (COLOUR.test(a.fill)) fills.add(a.fill);
      else fault(`fill ${a.fill}`);
    }
    if ('stroke' in a) {
      if (!COLOUR.test(a.stroke)) fault(`stroke ${a.stroke}`);
      // Added even when malformed, unlike a fill, so a bad stroke is also reported as a mismatch
      // with the table.
      strokes.add(a.stroke);
      if (!a['stroke-width'] || a['stroke-miterlimit'] !== '10') fault('a stroke without its width and miter limit 10');
    }
    // One attribute alone is a fault: fill-rule governs painting and clip-rule governs use inside
    // a clip path, and the pair must agree.
    if (('fill-rule' in a || 'clip-rule' in a) && (a['fill-rule'] !== 'evenodd' || a['clip-rule'] !== 'evenodd'))
      fault('fill-rule and clip-rule are not both "evenodd"');
    // Only counted here; whether opacity is allowed depends on the label and is judged after the
    // walk.
    if ('fill-opacity' in a) opacityShapes += 1;
    // With the root's fill at "none" such a shape would be invisible. Paint must sit on the shape
    // itself, so a colour inherited from a group does not satisfy this.
    if ((node.name === 'path' || node.name === 'circle') && !('fill' in a) && !('stroke' in a))
      fault(`an unpainted <${node.name}>`);
  });
  for (const id of refs) if (!ids.has(id)) fault(`reference to a missing #${id}`);

  // Spreading into a new array first leaves the set untouched, since sort works in place.
  const sorted = (set: Set<string>) => [...set].sort();
  if (sorted(fills).join() !== [...expected.fills].sort().join()) fault(`fills ${sorted(fills).join(' ')}`);
  if (sorted(strokes).join() !== [...expected.strokes].sort().join()) fault(`strokes ${sorted(strokes).join(' ')}`);
  // A colour used as both fill and stroke appears twice, so such a document does not count as
  // one-coloured. For goldShine the list is just '#EEA700', which is in the palette; gold has
  // three colours and is not tested against it.
  const colours = [...fills, ...strokes];
  if (label.startsWith('icons.') && colours.length === 1 && !SINGLE_COLOUR_PALETTE.has(colours[0] ?? ''))
    fault(`${colours[0]} is not a palette colour`);
  // A tint repaints fills only, so a document that callers tint keeps all its paint in fills.
  const tinted = expected.drawn === 'tinted' || expected.drawn === 'both';
  // The exception lets the ribbon of the support box stay white while its gold fills take the
  // tint.
  if (tinted && strokes.size && label !== 'characterInfoSvgs.support') fault('a tinted document with strokes');

  const circles = count.circle ?? 0;
  // Exactly one circle is required in these two and none elsewhere; other discs are drawn as arcs
  // in a path, as in the creator badge of the character page.
  const expectedCircles = label === 'icons.centerDot' || label === 'icons.bonus' ? 1 : 0;
  if (circles !== expectedCircles) fault(`${circles} circles`);
  // The counts must match exactly, so removing the clip path from one of these three is a fault,
  // just as adding one elsewhere is.
  const clipped = ['icons.bonus', 'icons.empty', 'icons.mission3'].includes(label);
  if ((count.clipPath ?? 0) !== (clipped ? 1 : 0)) fault(`${count.clipPath ?? 0} clip paths`);
  if ((count.mask ?? 0) !== (label === 'icons.error' ? 1 : 0)) fault(`${count.mask ?? 0} masks`);
  // Splitting the raw text at each fill-opacity and dropping the piece before the first leaves the
  // values. Each must start with 0.6 and its closing quote, so 0.65 fails. Every other document
  // must have no fill-opacity at all.
  if (label === 'icons.vnCardBg') {
    if (
      opacityShapes !== 3 ||
      !svg
        .split('fill-opacity="')
        .slice(1)
        .every((s) => s.startsWith('0.6"'))
    )
      fault('the ribbon is not three shapes at opacity 0.6');
  } else if (opacityShapes) fault('fill-opacity');
  return faults;
}

describe('SVG documents', () => {
  // Catches what the per-document check cannot: a table entry whose icon was removed. Object.keys
  // reads the names without calling the getters, and sorting makes declaration order irrelevant.
  it('holds every named document, and only those', () => {
    expect(Object.keys(icons).sort()).toEqual(Object.keys(ICON_SET).sort());
    expect(Object.keys(LimitedEvent1Icons).sort()).toEqual(Object.keys(CAMPAIGN).sort());
    expect(Object.keys(characterInfoSvgs).sort()).toEqual(Object.keys(CHARACTER_PAGE).sort());
    expect(Object.keys(stageIcons).sort()).toEqual(Object.keys(STAGE).sort());
    expect(Object.keys(alarmIcons).sort()).toEqual(Object.keys(ALARM_CENTRE).sort());
  });

  it('keeps the document form: root, box, colours, elements, clip paths and masks', () => {
    // All fault lines are joined into one list, so a failure prints every broken rule of every
    // document together.
    expect(documents.flatMap(([label, svg, expected]) => faultsOf(label, svg, expected))).toEqual([]);
  });

  it('draws no two documents alike, except the word marks, which differ only in their colours', () => {
    // Blanks the colours and keeps the attribute names: fill="#FF6352" becomes fill="". Names such
    // as fill-rule and stroke-width do not match, because the equals sign must follow at once. The
    // size stays in the text, so the same path at another size counts as a different drawing.
    const drawing = (svg: string) => svg.replace(/(fill|stroke)="[^"]*"/g, '$1=""');
    const byDrawing = new Map<string, string[]>();
    // Groups labels by blanked text, in the order of the documents list.
    for (const [label, svg] of documents) byDrawing.set(drawing(svg), [...(byDrawing.get(drawing(svg)) ?? []), label]);
    const shared = [...byDrawing.values()].filter((labels) => labels.length > 1);
    // Dark comes before light because icons declares the getters in that order; swapping them
    // would fail this line.
    expect(shared).toEqual([['icons.logoDark', 'icons.logoLight']]);
    // The grouping ignores colours, so this confirms that the two word marks are not one and the
    // same text.
    expect(icons.logoDark).not.toBe(icons.logoLight);
  });
});
