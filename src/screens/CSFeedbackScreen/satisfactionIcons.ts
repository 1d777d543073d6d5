/*
 * Builds the five faces once, at module load, as complete SVG strings on a 40 by 40 canvas. Each
 * call to face() lays the chosen features over the shared ring, and the score row then looks the
 * results up by name. The parts share one fill, so a face is a single-colour drawing.
 */
import type { SvgDocument } from '@/icons/svgDocument';

/**
 * Two circles around (20,20), with radii 18 and 15; the even-odd fill leaves a ring 3 units wide.
 */
const FACE = `M20 2C10.06 2 2 10.06 2 20C2 29.94 10.06 38 20 38C29.94 38 38 29.94 38 20C38 10.06 29.94 2 20 2ZM5 20C5 11.72 11.72 5 20 5C28.28 5 35 11.72 35 20C35 28.28 28.28 35 20 35C11.72 35 5 28.28 5 20Z`;
/**
 * A dot of radius 2 centred on (14,16); its partner mirrors it across x = 20, at (26,16).
 */
const LEFT_EYE = `M14 14C15.1 14 16 14.9 16 16C16 17.1 15.1 18 14 18C12.9 18 12 17.1 12 16C12 14.9 12.9 14 14 14Z`;
const RIGHT_EYE = `M26 14C27.1 14 28 14.9 28 16C28 17.1 27.1 18 26 18C24.9 18 24 17.1 24 16C24 14.9 24.9 14 26 14Z`;

function face(...features: string[]): SvgDocument {
  // Each feature gets its own path, so the even-odd rule never cuts a hole where two features
  // overlap. The straight-mouthed face comes out as four paths: ring, two eyes, mouth.
  const paths = [FACE, ...features].map(
    (d) => `<path fill-rule="evenodd" clip-rule="evenodd" d="${d}" fill="#61605A"/>`,
  );
  return `<svg width="40" height="40" viewBox="0 0 40 40" fill="none" xmlns="http://www.w3.org/2000/svg">
${paths.join('\n')}
</svg>`;
}

/** The five faces of the satisfaction scale, one colour each, from distressed to delighted. */
export const satisfactionIcons = {
  /** Distressed: raised inner brows and a wide-open frowning mouth. */
  satisfaction1: face(
    `M10.4 11.6L15.3 9.6L16 11.4L11.1 13.4Z`,
    `M29.6 11.6L24.7 9.6L24 11.4L28.9 13.4Z`,
    LEFT_EYE,
    RIGHT_EYE,
    `M12.5 29.5C12.5 25.36 15.86 22 20 22C24.14 22 27.5 25.36 27.5 29.5C27.5 30.33 26.83 31 26 31H14C13.17 31 12.5 30.33 12.5 29.5Z`,
  ),
  /** Frowning. */
  satisfaction2: face(
    LEFT_EYE,
    RIGHT_EYE,
    `M13.2 27.6C14.8 25.4 17.3 24 20 24C22.7 24 25.2 25.4 26.8 27.6L25.2 28.8C24 27.1 22.1 26 20 26C17.9 26 16 27.1 14.8 28.8Z`,
  ),
  /** A straight mouth. */
  satisfaction3: face(LEFT_EYE, RIGHT_EYE, `M13 25H27V27H13Z`),
  /** Smiling. */
  satisfaction4: face(
    LEFT_EYE,
    RIGHT_EYE,
    `M13.2 24.4L14.8 23.2C16 24.9 17.9 26 20 26C22.1 26 24 24.9 25.2 23.2L26.8 24.4C25.2 26.6 22.7 28 20 28C17.3 28 14.8 26.6 13.2 24.4Z`,
  ),
  /** Winking, with a wide-open smile. */
  satisfaction5: face(LEFT_EYE, `M23 15H29V17H23Z`, `M12 22H28C28 26.42 24.42 30 20 30C15.58 30 12 26.42 12 22Z`),
} as const satisfies Record<string, SvgDocument>;
