// The visual-novel chat's own icons. All but `recommend` are white shapes, which the SVG widgets
// repaint with the colour their caller gives.

const generateImage = `<svg xmlns="http://www.w3.org/2000/svg" width="18" height="18" viewBox="0 0 18 18" fill="none">
<path fill="#FFFFFF" fill-rule="evenodd" d="M2 4h8v1.4H3.4v9.2h11.2V9H16v7H2zm1.9 9 3.1-3.6 2 2.2 1.6-1.7 2.5 3.1z"/>
<path fill="#FFFFFF" d="M14 1l.7 1.8L16.5 3.5l-1.8.7L14 6l-.7-1.8-1.8-.7 1.8-.7z"/>
</svg>`;

/**
 * An outline: the second subpath is a smaller heart that the even-odd rule cuts out of the first.
 * Without `fill-rule` the hole could fill in.
 */
const heart = `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">
<path fill="#FFFFFF" fill-rule="evenodd" d="M8 13.6 2.9 8.7A3 3 0 0 1 8 4.6a3 3 0 0 1 5.1 4.1zm0-1.8 4-3.9a1.7 1.7 0 0 0-2.9-2.3L8 6.8 6.9 5.6A1.7 1.7 0 0 0 4 7.9z"/>
</svg>`;

/**
 * Four nested subpaths under the even-odd rule: the pin, its hollow, a disc inside that and the
 * disc's own hole, giving an outlined pin with a ring.
 */
const location = `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">
<path fill="#FFFFFF" fill-rule="evenodd" d="M8 1.5a5 5 0 0 1 5 5c0 3.3-5 8-5 8s-5-4.7-5-8a5 5 0 0 1 5-5m0 1.3a3.7 3.7 0 0 0-3.7 3.7c0 2 2.5 4.9 3.7 6.1 1.2-1.2 3.7-4.1 3.7-6.1A3.7 3.7 0 0 0 8 2.8m0 1.9a1.8 1.8 0 1 1 0 3.6 1.8 1.8 0 0 1 0-3.6m0 1.2a.6.6 0 1 0 0 1.2.6.6 0 0 0 0-1.2"/>
</svg>`;

/**
 * A single closed triangle, solid and so without a fill rule; its tip lies at the middle height, 9
 * of 18.
 */
const play = `<svg xmlns="http://www.w3.org/2000/svg" width="18" height="18" viewBox="0 0 18 18" fill="none">
<path fill="#FFFFFF" d="M5 3.2v11.6L14.5 9z"/>
</svg>`;

/**
 * Carries its own grey in both paths, the star and the three lines, so a change of colour must be
 * made twice.
 */
const recommend = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<path fill="#A8A69D" d="M16 3l1.2 3.3L20.5 7.5l-3.3 1.2L16 12l-1.2-3.3-3.3-1.2 3.3-1.2z"/>
<path fill="#A8A69D" d="M3 8h6v1.5H3zM3 13h10v1.5H3zM3 18h14v1.5H3z"/>
</svg>`;

/**
 * Two arrows, the second being the first turned half a circle about the centre (9, 9): one starts
 * at y 2.5, the other at 15.5. Reshape both together to keep the symmetry.
 */
const reroll = `<svg xmlns="http://www.w3.org/2000/svg" width="18" height="18" viewBox="0 0 18 18" fill="none">
<path fill="#FFFFFF" d="M9 2.5a6.5 6.5 0 0 1 5.6 3.2V3.5H16V8h-4.5V6.6h2a5.1 5.1 0 0 0-9.6 1.6H2.5A6.5 6.5 0 0 1 9 2.5"/>
<path fill="#FFFFFF" d="M9 15.5a6.5 6.5 0 0 1-5.6-3.2v2.2H2V10h4.5v1.4h-2a5.1 5.1 0 0 0 9.6-1.6h1.4A6.5 6.5 0 0 1 9 15.5"/>
</svg>`;

/** The icons of the visual-novel chat, read by name. */
export const vnChatIcons = { generateImage, heart, location, play, recommend, reroll } as const;
