// The card's own pictures; the rest come from the icon set.

const media = `<svg width="21" height="20" viewBox="0 0 21 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M5 2.5A2.5 2.5 0 0 1 7.5 0h11A2.5 2.5 0 0 1 21 2.5v9a2.5 2.5 0 0 1-2.5 2.5H18V4.5A2.5 2.5 0 0 0 15.5 2H5v.5Z" fill="#FFFFFF"/>
<path fill-rule="evenodd" clip-rule="evenodd" d="M0 6.5A2.5 2.5 0 0 1 2.5 4h11A2.5 2.5 0 0 1 16 6.5v11a2.5 2.5 0 0 1-2.5 2.5h-11A2.5 2.5 0 0 1 0 17.5v-11Zm6 2.6v6.8a.6.6 0 0 0 .9.52l5.6-3.4a.6.6 0 0 0 0-1.03l-5.6-3.4A.6.6 0 0 0 6 9.1Z" fill="#FFFFFF"/>
</svg>`;

/** `media`: two stacked frames with a play mark, the card's sign of a character with pictures. */
export const CharacterCardIcons = { media } as const;
