import type { SvgDocument } from '@/icons/svgDocument';

/** Speech bubble with three dots. */
export const comment: SvgDocument = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M4.25 1.75A3 3 0 0 0 1.25 4.75L1.25 9.25A3 3 0 0 0 4.25 12.25L11.75 12.25A3 3 0 0 0 14.75 9.25L14.75 4.75A3 3 0 0 0 11.75 1.75ZM4.25 3A1.75 1.75 0 0 0 2.5 4.75L2.5 9.25A1.75 1.75 0 0 0 4.25 11L11.75 11A1.75 1.75 0 0 0 13.5 9.25L13.5 4.75A1.75 1.75 0 0 0 11.75 3Z" fill="#85837D"/>
<path d="M3.6 11.6L3.6 14.75L7.4 11.6ZM4.05 7A0.95 0.95 0 1 0 5.95 7A0.95 0.95 0 1 0 4.05 7ZM7.05 7A0.95 0.95 0 1 0 8.95 7A0.95 0.95 0 1 0 7.05 7ZM10.05 7A0.95 0.95 0 1 0 11.95 7A0.95 0.95 0 1 0 10.05 7Z" fill="#85837D"/>
</svg>`;
