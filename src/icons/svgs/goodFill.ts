import type { SvgDocument } from '@/icons/svgDocument';

/** Thumbs up, filled. */
export const goodFill: SvgDocument = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M6.5 17L14.5 17L15.7 15.9L16.8 9.3L15.4 8L11.2 8L11.9 4.7L11.7 3.5L10.6 2.9L9.5 3.6L6.5 8.5ZM2.3 17.2L5.2 17.2L5.2 8.3L2.3 8.3Z" fill="#85837D"/>
</svg>`;
