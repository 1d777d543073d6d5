import type { SvgDocument } from '@/icons/svgDocument';

/** Filled circle with a cross cut out (clear input). */
export const circleX: SvgDocument = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M2 12A10 10 0 1 0 22 12A10 10 0 1 0 2 12ZM12 10.8L9.35 8.15L8.15 9.35L10.8 12L8.15 14.65L9.35 15.85L12 13.2L14.65 15.85L15.85 14.65L13.2 12L15.85 9.35L14.65 8.15Z" fill="#85837D"/>
</svg>`;
