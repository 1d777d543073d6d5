import type { SvgDocument } from '@/icons/svgDocument';

/** Clock face. */
export const clock: SvgDocument = `<svg width="12" height="12" viewBox="0 0 12 12" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M0.5 6A5.5 5.5 0 1 0 11.5 6A5.5 5.5 0 1 0 0.5 6ZM1.6 6A4.4 4.4 0 1 0 10.4 6A4.4 4.4 0 1 0 1.6 6Z" fill="#FF6352"/>
<path d="M5.45 3.3L5.45 6.2A0.55 0.55 0 0 0 6.55 6.2L6.55 3.3A0.55 0.55 0 0 0 5.45 3.3ZM5.72 6.68L7.62 7.78A0.55 0.55 0 0 0 8.18 6.82L6.28 5.72A0.55 0.55 0 0 0 5.72 6.68Z" fill="#FF6352"/>
</svg>`;
