/**
 * The complete text of one SVG document: a root `svg` with its design size as `width`, `height` and a
 * matching `viewBox`, `fill` "none", and shapes that carry their own colours, so the SVG widgets can
 * repaint every fill or every stroke in one colour.
 */
export type SvgDocument = string;
