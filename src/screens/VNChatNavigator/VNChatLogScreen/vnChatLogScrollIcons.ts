/**
 * Holds the two arrows as SVG strings, under the same keys the scroll button takes as its
 * direction.
 */
const down = `<svg xmlns="http://www.w3.org/2000/svg" width="12" height="12" viewBox="0 0 12 12" fill="none">
<path stroke="#FFFFFF" stroke-width="0.8" stroke-linecap="round" stroke-linejoin="round" d="M6 1.5v7M3 5.5l3 3 3-3M2 10.5h8"/>
</svg>`;

/**
 * The down arrow mirrored top to bottom: each height y becomes 12 - y, so the bar at 10.5 moves to
 * 1.5.
 */
const up = `<svg xmlns="http://www.w3.org/2000/svg" width="12" height="12" viewBox="0 0 12 12" fill="none">
<path stroke="#FFFFFF" stroke-width="0.8" stroke-linecap="round" stroke-linejoin="round" d="M6 10.5v-7M3 6.5l3-3 3 3M2 1.5h8"/>
</svg>`;

/** The log's jump arrows, drawn in white strokes. */
export const VNChatLogScrollIcons = { down, up } as const;
