/*
 * Checks the conversion of one-colour SVG documents into Android vector drawables and iOS image
 * sets, first on small made-up documents, then on the app's own icons. The made-up ones are built
 * as text and passed straight to the converters, so nothing is written to disk and no native
 * project is needed. Accepted documents are compared by what was written. Refused ones are
 * compared by their error message, which must name the image and the problem for both platforms.
 */
import { NATIVE_IMAGE_SIZE, NATIVE_IMAGES } from '@/icons/nativeImages';

import { checkImageName, imageSetOf, vectorDrawableOf } from './nativeImageFiles';

/**
 * The line breaks around the body put whitespace between the root and its paths, so each case also
 * shows that such whitespace is accepted.
 */
const svg = (attrs: string, body: string) => `<svg ${attrs} xmlns="http://www.w3.org/2000/svg">\n${body}\n</svg>`;
const square = (body: string) => svg('width="24" height="24" viewBox="0 0 24 24" fill="none"', body);

/** The written drawable's elements, each as its tag and attributes. */
function elementsOf(xml: string): [string, Record<string, string>][] {
  // Closing tags and the XML declaration don't match, so the result is a flat list in document
  // order: a moved drawable reads as vector, group, path, with the nesting lost.
  return [...xml.matchAll(/<(vector|path|group)\s([^>]*?)\/?>/g)].map(([, tag = '', attrs = '']) => [
    tag,
    Object.fromEntries([...attrs.matchAll(/([\w:]+)="([^"]*)"/g)].map(([, key = '', value = '']) => [key, value])),
  ]);
}

describe('vectorDrawableOf', () => {
  it('writes one path as a vector drawable of the same viewport', () => {
    // The whole text is compared here, layout and final line break included; the cases below look
    // only at elements and attributes. The path has no fill rule, so no android:fillType line may
    // appear.
    expect(vectorDrawableOf('ic_one', square('<path d="M4 4L20 4L20 20Z" fill="white"/>'))).toBe(
      [
        '<?xml version="1.0" encoding="utf-8"?>',
        '<vector',
        '    xmlns:android="http://schemas.android.com/apk/res/android"',
        '    android:width="24dp"',
        '    android:height="24dp"',
        '    android:viewportWidth="24"',
        '    android:viewportHeight="24">',
        '    <path',
        '        android:fillColor="#FFFFFF"',
        '        android:pathData="M4 4L20 4L20 20Z" />',
        '</vector>',
        '',
      ].join('\n'),
    );
  });

  // Each row holds a title, the document, the size asked for (undefined keeps the document's own)
  // and the expected elements. In the 17×16 row the longer side becomes 24, so the height is 16 ×
  // 24 / 17 = 22.588 after rounding to three decimals.
  it.each([
    [
      'several paths, in order, with their own fills and rules',
      square(
        '<path fill-rule="evenodd" clip-rule="evenodd" d="M1 1H5V5Z" fill="#85837d"/>\n<path d="M6 6H9V9Z" fill="#1A1918"/>',
      ),
      undefined,
      [
        ['vector', { 'android:width': '24dp', 'android:height': '24dp' }],
        ['path', { 'android:fillColor': '#85837D', 'android:fillType': 'evenOdd', 'android:pathData': 'M1 1H5V5Z' }],
        ['path', { 'android:fillColor': '#1A1918', 'android:pathData': 'M6 6H9V9Z' }],
      ],
    ],
    [
      'a path without a fill takes the root one; "none" paints nothing; CSS alpha goes first',
      svg(
        'width="24" height="24" viewBox="0 0 24 24" fill="#11223380"',
        '<path d="M1 1H5V5Z"/><path d="M6 6H9V9Z" fill="none"/>',
      ),
      undefined,
      [
        ['vector', { 'android:width': '24dp', 'android:height': '24dp' }],
        ['path', { 'android:fillColor': '#80112233', 'android:pathData': 'M1 1H5V5Z' }],
        ['path', { 'android:pathData': 'M6 6H9V9Z' }],
      ],
    ],
    [
      'a viewBox that is not square keeps its shape at the asked size',
      svg('width="17" height="16" viewBox="0 0 17 16" fill="none"', '<path d="M1 1H5V5Z" fill="white"/>'),
      24,
      [
        [
          'vector',
          {
            'android:width': '24dp',
            'android:height': '22.588dp',
            'android:viewportWidth': '17',
            'android:viewportHeight': '16',
          },
        ],
        ['path', { 'android:fillColor': '#FFFFFF', 'android:pathData': 'M1 1H5V5Z' }],
      ],
    ],
    [
      'a tall document is sized by its height, and its size defaults to the viewBox',
      svg('viewBox="0 0 12 24" fill="none"', '<path d="M1 1H5V5Z" fill="black"/>'),
      12,
      [
        ['vector', { 'android:width': '6dp', 'android:height': '12dp' }],
        ['path', { 'android:fillColor': '#000000', 'android:pathData': 'M1 1H5V5Z' }],
      ],
    ],
    [
      'a viewBox away from 0 0 is moved there by a group',
      svg('width="10" height="10" viewBox="-2 3 10 10" fill="none"', '<path d="M1 1H5V5Z" fill="white"/>'),
      undefined,
      [
        ['vector', { 'android:viewportWidth': '10', 'android:viewportHeight': '10' }],
        ['group', { 'android:translateX': '2', 'android:translateY': '-3' }],
        ['path', { 'android:fillColor': '#FFFFFF', 'android:pathData': 'M1 1H5V5Z' }],
      ],
    ],
  ])('%s', (_, document, size, expected) => {
    const written = elementsOf(vectorDrawableOf('ic_case', document, size));
    // Comparing the tags first also proves both lists are equally long, which the lookups by index
    // below rely on.
    expect(written.map(([tag]) => tag)).toEqual(expected.map(([tag]) => tag));
    written.forEach(([, attrs], index) => {
      const want = expected[index]![1] as Record<string, string>;
      // A path must match exactly, so a fill written for "none" or a stray fillType fails. The
      // vector and group are matched in part, since a row lists only the attributes it is about.
      if (written[index]![0] === 'path') expect(attrs).toEqual(want);
      else expect(attrs).toMatchObject(want);
    });
  });

  // The last column is a fragment of the expected message, precise enough to show that the
  // document was refused for the intended reason and not by another check.
  it.each([
    ['an element it cannot draw', square('<circle cx="12" cy="12" r="4" fill="white"/>'), 'the element <circle>'],
    ['a group', square('<g><path d="M1 1H5V5Z" fill="white"/></g>'), 'the element <g>'],
    ['a stroke', square('<path d="M1 1H5" stroke="white"/>'), 'the attribute stroke of <path>'],
    ['a transform on the root', svg('viewBox="0 0 24 24" transform="scale(2)"', '<path d="M1 1Z"/>'), 'transform'],
    ['a colour by another name', square('<path d="M1 1H5V5Z" fill="currentColor"/>'), 'the colour "currentColor"'],
    ['a size that is not in pixels', svg('width="1em" viewBox="0 0 24 24"', '<path d="M1 1Z"/>'), 'width "1em"'],
    ['a viewBox without a size', svg('viewBox="0 0 0 24"', '<path d="M1 1Z"/>'), 'viewBox "0 0 0 24"'],
    ['an empty size', svg('width="0" height="24" viewBox="0 0 24 24"', '<path d="M1 1Z"/>'), 'the size 0×24'],
    ['path data that is not path data', square('<path d="url(#a)" fill="white"/>'), 'the path data "url(#a)"'],
    ['no path at all', square(''), 'draws no path'],
    ['text that is not markup', square('hello'), 'not well-formed'],
  ])('refuses %s, naming the image', (_, document, problem) => {
    expect(() => vectorDrawableOf('ic_bad', document)).toThrow(/^native image ic_bad: .*/);
    expect(() => vectorDrawableOf('ic_bad', document)).toThrow(problem);
    // The image set must refuse the same documents, even where the limit is Android's, so an icon
    // can't convert for one platform only.
    expect(() => imageSetOf('ic_bad', document)).toThrow(problem);
  });
});

describe('imageSetOf', () => {
  it('keeps the document as a vector, sized like the drawable, rendered as a template', () => {
    const files = imageSetOf(
      'ic_wide',
      svg('width="17" height="16" viewBox="0 0 17 16" fill="none"', '<path d="M1 1H5V5Z" fill="white"/>'),
      24,
    );
    expect(Object.keys(files).sort()).toEqual(['Contents.json', 'ic_wide.svg']);
    // Width and height are replaced in place while the viewBox stays 17×16, so the drawing scales
    // without distortion. The line breaks around the path are gone because the document is written
    // again from its parsed tree.
    expect(files['ic_wide.svg']).toBe(
      '<svg width="24" height="22.588" viewBox="0 0 17 16" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M1 1H5V5Z" fill="white"/></svg>\n',
    );
    // Parsed before comparing, so the indentation of the JSON doesn't matter.
    expect(JSON.parse(files['Contents.json']!)).toEqual({
      images: [{ filename: 'ic_wide.svg', idiom: 'universal' }],
      info: { author: 'xcode', version: 1 },
      properties: { 'preserves-vector-representation': true, 'template-rendering-intent': 'template' },
    });
  });
});

describe('the native images', () => {
  // One test per icon, so a new icon that can't be converted fails under its own name.
  it.each(Object.entries(NATIVE_IMAGES))('%s converts for both platforms', (name, document) => {
    expect(() => checkImageName(name)).not.toThrow();
    expect(vectorDrawableOf(name, document, NATIVE_IMAGE_SIZE)).toContain('android:pathData=');
    expect(imageSetOf(name, document, NATIVE_IMAGE_SIZE)[`${name}.svg`]).toMatch(/^<svg /);
  });

  // One name for each way to break the rule: a hyphen, capitals, a leading digit, and no
  // characters at all. %p prints the value quoted, which keeps the empty name visible in the
  // title.
  it.each(['ic-delete', 'IcDelete', '1_icon', ''])('refuses the name %p, which Android cannot look up', (name) =>
    expect(() => checkImageName(name)).toThrow('lower-case'),
  );
});
