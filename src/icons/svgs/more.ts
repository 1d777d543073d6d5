import type { SvgDocument } from '@/icons/svgDocument';

/** Three dots in a row. */
export const more: SvgDocument = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M3.75 12A1.75 1.75 0 1 0 7.25 12A1.75 1.75 0 1 0 3.75 12ZM10.25 12A1.75 1.75 0 1 0 13.75 12A1.75 1.75 0 1 0 10.25 12ZM16.75 12A1.75 1.75 0 1 0 20.25 12A1.75 1.75 0 1 0 16.75 12Z" fill="#61605A"/>
</svg>`;
