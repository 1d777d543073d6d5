import { parseSvg, type SvgNode } from '../src/icons/svgTree';

// Turns the app's one-colour SVG documents into the images a native widget looks up by name: an
// Android vector drawable and the files of an iOS image set. Only what converts exactly is taken
// (a root `svg` holding filled `path`s); anything else throws, so a new kind of icon stops the
// native build instead of reaching a phone as a blank or a wrong image.

const ROOT_ATTRIBUTES = new Set(['width', 'height', 'viewBox', 'fill', 'xmlns']);
// clip-rule matters only inside a clip path; the icon set writes it beside fill-rule.
const PATH_ATTRIBUTES = new Set(['d', 'fill', 'fill-rule', 'clip-rule']);
const NAMED_COLOURS: Record<string, string> = { white: '#FFFFFF', black: '#000000' };
const PATH_DATA = /^[MmLlHhVvCcSsQqTtAaZz0-9eE.,+\-\s]+$/;
// Android looks drawables up by resource name, which allows only these.
const RESOURCE_NAME = /^[a-z][a-z0-9_]*$/;

type Box = { minX: number; minY: number; width: number; height: number };
type Sized = { root: SvgNode; box: Box; width: number; height: number };

function fail(name: string, problem: string): never {
  throw new Error(`native image ${name}: ${problem}`);
}

function lengthOf(name: string, what: string, value: string | undefined, fallback: number): number {
  if (value === undefined) return fallback;
  const match = /^([0-9]*\.?[0-9]+)(px)?$/.exec(value.trim());
  if (!match) fail(name, `${what} "${value}" is not a length in pixels`);
  return Number(match[1]);
}

function boxOf(name: string, root: SvgNode): Box {
  const numbers = (root.attrs.viewBox ?? '')
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  const [minX = NaN, minY = NaN, width = NaN, height = NaN] = numbers;
  if (numbers.length !== 4 || !numbers.every(Number.isFinite) || width <= 0 || height <= 0) {
    fail(name, `viewBox "${root.attrs.viewBox ?? ''}" is not four numbers with a positive size`);
  }
  return { minX, minY, width, height };
}

// A path without its own fill takes the root's, and SVG's black without either.
const fillOf = (root: SvgNode, path: SvgNode) => path.attrs.fill ?? root.attrs.fill ?? 'black';

// Rounds away float noise such as 22.588235294117645 in the written sizes.
const decimal = (value: number) => String(Math.round(value * 1000) / 1000);

/** Reads a document, checks that it converts, and gives its box and its size scaled so its longer side is `size`. */
function readDocument(name: string, svg: string, size?: number): Sized {
  let root: SvgNode;
  try {
    root = parseSvg(svg);
  } catch (error) {
    fail(name, (error as Error).message);
  }
  if (root.name !== 'svg') fail(name, `the root is <${root.name}>, not <svg>`);
  for (const key of Object.keys(root.attrs)) {
    if (!ROOT_ATTRIBUTES.has(key)) fail(name, `the attribute ${key} of <svg> does not convert`);
  }
  for (const child of root.children) {
    if (child.name !== 'path') fail(name, `the element <${child.name}> does not convert`);
    if (child.children.length) fail(name, 'a <path> holds other elements');
    for (const key of Object.keys(child.attrs)) {
      if (!PATH_ATTRIBUTES.has(key)) fail(name, `the attribute ${key} of <path> does not convert`);
    }
    if (!child.attrs.d || !PATH_DATA.test(child.attrs.d))
      fail(name, `the path data "${child.attrs.d ?? ''}" does not convert`);
    // Both platforms take the same documents, so paint that Android cannot take is refused for iOS too.
    androidColour(name, fillOf(root, child));
    fillTypeOf(name, child.attrs['fill-rule']);
  }
  if (root.children.length === 0) fail(name, 'it draws no path');
  const box = boxOf(name, root);
  const width = lengthOf(name, 'width', root.attrs.width, box.width);
  const height = lengthOf(name, 'height', root.attrs.height, box.height);
  if (width <= 0 || height <= 0) fail(name, `the size ${width}×${height} is empty`);
  if (size === undefined) return { root, box, width, height };
  const scale = size / Math.max(width, height);
  return { root, box, width: width * scale, height: height * scale };
}

function androidColour(name: string, value: string): string | undefined {
  if (value === 'none') return undefined;
  const colour = NAMED_COLOURS[value] ?? value;
  if (/^#([0-9A-Fa-f]{3}|[0-9A-Fa-f]{6})$/.test(colour)) return colour.toUpperCase();
  // CSS puts the alpha last, Android first.
  const withAlpha = /^#([0-9A-Fa-f]{6})([0-9A-Fa-f]{2})$/.exec(colour);
  if (withAlpha) return `#${withAlpha[2]}${withAlpha[1]}`.toUpperCase();
  return fail(name, `the colour "${value}" does not convert`);
}

function fillTypeOf(name: string, rule: string | undefined): string | undefined {
  if (rule === undefined || rule === 'nonzero') return undefined;
  if (rule === 'evenodd') return 'evenOdd';
  return fail(name, `the fill rule "${rule}" does not convert`);
}

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function element(tag: string, attrs: [string, string | undefined][], indent: string, body?: string[]): string[] {
  const written = attrs.filter((pair): pair is [string, string] => pair[1] !== undefined);
  const lines = written.map(([key, value]) => `${indent}    ${key}="${escapeAttribute(value)}"`);
  if (!body) return [`${indent}<${tag}`, ...lines.slice(0, -1), `${lines.at(-1) ?? ''} />`];
  return [`${indent}<${tag}`, ...lines.slice(0, -1), `${lines.at(-1) ?? ''}>`, ...body, `${indent}</${tag}>`];
}

/**
 * The Android vector drawable of an SVG document: the same viewport and paths, drawn `size` dp on its
 * longer side (the document's own size when none is given). A viewBox that does not start at 0 0 is
 * moved there by a group.
 */
export function vectorDrawableOf(name: string, svg: string, size?: number): string {
  const { root, box, width, height } = readDocument(name, svg, size);
  const moved = box.minX !== 0 || box.minY !== 0;
  const indent = moved ? '        ' : '    ';
  const paths = root.children.flatMap((path) =>
    element(
      'path',
      [
        ['android:fillColor', androidColour(name, fillOf(root, path))],
        ['android:fillType', fillTypeOf(name, path.attrs['fill-rule'])],
        ['android:pathData', path.attrs.d?.replace(/\s+/g, ' ').trim()],
      ],
      indent,
    ),
  );
  const body = moved
    ? element(
        'group',
        [
          ['android:translateX', decimal(-box.minX)],
          ['android:translateY', decimal(-box.minY)],
        ],
        '    ',
        paths,
      )
    : paths;
  const vector = element(
    'vector',
    [
      ['xmlns:android', 'http://schemas.android.com/apk/res/android'],
      ['android:width', `${decimal(width)}dp`],
      ['android:height', `${decimal(height)}dp`],
      ['android:viewportWidth', decimal(box.width)],
      ['android:viewportHeight', decimal(box.height)],
    ],
    '',
    body,
  );
  return ['<?xml version="1.0" encoding="utf-8"?>', ...vector, ''].join('\n');
}

function serialise(node: SvgNode): string {
  const attrs = Object.entries(node.attrs)
    .map(([key, value]) => ` ${key}="${value}"`)
    .join('');
  if (node.children.length === 0) return `<${node.name}${attrs}/>`;
  return `<${node.name}${attrs}>${node.children.map(serialise).join('')}</${node.name}>`;
}

/**
 * The files of an iOS image set (file name → text): the document drawn `size` points on its longer
 * side, kept as a vector, and marked as a template so the widget that shows it paints it in its own colour.
 */
export function imageSetOf(name: string, svg: string, size?: number): Record<string, string> {
  const { root, width, height } = readDocument(name, svg, size);
  const sized = { ...root, attrs: { ...root.attrs, width: decimal(width), height: decimal(height) } };
  const contents = {
    images: [{ filename: `${name}.svg`, idiom: 'universal' }],
    info: { author: 'xcode', version: 1 },
    properties: { 'preserves-vector-representation': true, 'template-rendering-intent': 'template' },
  };
  return { [`${name}.svg`]: `${serialise(sized)}\n`, 'Contents.json': `${JSON.stringify(contents, null, 2)}\n` };
}

/** Checks that `name` can name an image on both platforms. */
export function checkImageName(name: string): void {
  if (!RESOURCE_NAME.test(name))
    fail(name, 'the name must be lower-case letters, digits and "_", starting with a letter');
}
