/** The gallery's own icons; the SVG widgets recolour their fills. */
export const galleryIcons = {
  chat: `<svg width="30" height="30" viewBox="0 0 30 30" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M4 5h14a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2h-7l-4.5 3.5V17H4a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2Zm18 5h4a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2h-1v3.5L20.5 22H14a2 2 0 0 1-2-2v-1.2h7a3 3 0 0 0 3-3V10Z" fill="#1A1918"/></svg>`,
} as const;
