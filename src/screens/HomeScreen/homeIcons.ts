// The pictures that only the home tab draws.

const bell = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M12 2.5c-3.59 0-6.5 2.91-6.5 6.5v3.74l-1.62 3.24A1 1 0 0 0 4.77 17.5h14.46a1 1 0 0 0 .89-1.52l-1.62-3.24V9c0-3.59-2.91-6.5-6.5-6.5Zm-4.5 6.5a4.5 4.5 0 0 1 9 0v3.98c0 .16.04.31.11.45l1 2.07H6.39l1-2.07c.07-.14.11-.29.11-.45V9Z" fill="#1E1E1E"/>
<path d="M9.5 19a2.5 2.5 0 0 0 5 0h-2a.5.5 0 0 1-1 0h-2Z" fill="#1E1E1E"/>
</svg>`;

/**
 * The beam fades from 0.9 opacity at the lamp (y 86) to nothing at the top edge, widening from 16
 * to 66 units. The lamp is painted after it and starts at y 84, so it covers the beam's lower
 * edge. The fill finds its gradient through the id `beam`, so the two must be renamed together.
 */
const lighting = `<svg width="74" height="100" viewBox="0 0 74 100" fill="none" xmlns="http://www.w3.org/2000/svg">
<defs>
<linearGradient id="beam" x1="37" y1="86" x2="37" y2="0" gradientUnits="userSpaceOnUse">
<stop stop-color="#FFE45C" stop-opacity="0.9"/>
<stop offset="1" stop-color="#FFE45C" stop-opacity="0"/>
</linearGradient>
</defs>
<path d="M29 86 L4 0 H70 L45 86 Z" fill="url(#beam)"/>
<rect x="27" y="84" width="20" height="12" rx="3" fill="#F5B400"/>
<rect x="31" y="94" width="12" height="5" rx="1.5" fill="#8A6A00"/>
<path d="M14 22 l2 5 5 2 -5 2 -2 5 -2 -5 -5 -2 5 -2 Z" fill="#FFF3B0"/>
<path d="M58 40 l1.5 3.5 3.5 1.5 -3.5 1.5 -1.5 3.5 -1.5 -3.5 -3.5 -1.5 3.5 -1.5 Z" fill="#FFF3B0"/>
</svg>`;

/**
 * Later paths paint over earlier ones: the seam and the handle lie on the body. The three strokes
 * on the right mirror each other around y 18, the middle of the 36-unit box.
 */
const megaPhone = `<svg width="36" height="36" viewBox="0 0 36 36" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M6 14.5a2 2 0 0 1 2-2h4l10-6v23l-10-6H8a2 2 0 0 1-2-2v-7Z" fill="#F2545B"/>
<path d="M12 12.5v11" stroke="#B8232A" stroke-width="1.5"/>
<path d="M11 23.5h4l1.5 6a1.5 1.5 0 0 1-1.46 1.86h-1.1a1.5 1.5 0 0 1-1.44-1.08L11 23.5Z" fill="#D93A41"/>
<path d="M26 13.5l4-2.5M27 18h4.5M26 22.5l4 2.5" stroke="#FF8A8F" stroke-width="2" stroke-linecap="round"/>
</svg>`;

/** The header bell (drawn in a theme colour), the stage sheet's spotlight and the announcement strip's megaphone. */
export const HomeIcons = { bell, lighting, megaPhone } as const;
