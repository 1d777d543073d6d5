import type { SvgDocument } from '@/icons/svgDocument';

/** Pencil over a line. */
export const edit: SvgDocument = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M4.5 18.5L7.82 17.58L18.7 6.7L16.3 4.3L5.42 15.18ZM4 21.75L20 21.75A0.75 0.75 0 0 0 20 20.25L4 20.25A0.75 0.75 0 0 0 4 21.75Z" fill="white"/>
</svg>`;
