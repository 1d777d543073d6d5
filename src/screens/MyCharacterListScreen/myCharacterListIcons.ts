// The tab's own pictures; the rest come from the icon set.

const block = `<svg width="40" height="40" viewBox="0 0 40 40" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="20" cy="20" r="15" stroke="#FFFFFF" stroke-width="2.5"/>
<path d="M20 11.5V22.5" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>
<circle cx="20" cy="28" r="1.8" fill="#FFFFFF"/>
</svg>`;

const empty = `<svg width="81" height="80" viewBox="0 0 81 80" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="38" cy="44" r="28" fill="#FF8FB1"/>
<circle cx="29" cy="39" r="3.5" fill="#3D2A33"/>
<circle cx="47" cy="39" r="3.5" fill="#3D2A33"/>
<path d="M28 50C31.5 55.5 44.5 55.5 48 50" stroke="#3D2A33" stroke-width="3" stroke-linecap="round"/>
<circle cx="23" cy="48" r="3" fill="#FFB8CC"/>
<circle cx="53" cy="48" r="3" fill="#FFB8CC"/>
<path d="M60 30L72 12" stroke="#C9A227" stroke-width="3" stroke-linecap="round"/>
<path d="M72 3L74.6 8.4L80.5 9.3L76.2 13.4L77.3 19.3L72 16.5L66.7 19.3L67.8 13.4L63.5 9.3L69.4 8.4Z" fill="#FFD43B"/>
</svg>`;

/**
 * `block`: a white exclamation mark in a white circle outline, over a shaded card's picture (40);
 * `empty`: a pink smiling face with a yellow star wand, the empty state of both lists (81 by 80).
 */
export const MyCharacterListIcons = { block, empty } as const;
