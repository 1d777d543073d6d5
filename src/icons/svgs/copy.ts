import type { SvgDocument } from '@/icons/svgDocument';

/** Two overlapping squares. */
export const copy: SvgDocument = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M5 6.5A2 2 0 0 0 3 8.5L3 15A2 2 0 0 0 5 17L11.5 17A2 2 0 0 0 13.5 15L13.5 8.5A2 2 0 0 0 11.5 6.5ZM5 7.9A0.6 0.6 0 0 0 4.4 8.5L4.4 15A0.6 0.6 0 0 0 5 15.6L11.5 15.6A0.6 0.6 0 0 0 12.1 15L12.1 8.5A0.6 0.6 0 0 0 11.5 7.9Z" fill="#85837D"/>
<path d="M7 3.9L15 3.9A0.7 0.7 0 0 0 15 2.5L7 2.5A0.7 0.7 0 0 0 7 3.9ZM14.51 3.69L16.31 5.49A0.7 0.7 0 0 0 17.29 4.51L15.49 2.71A0.7 0.7 0 0 0 14.51 3.69ZM16.1 5L16.1 13A0.7 0.7 0 0 0 17.5 13L17.5 5A0.7 0.7 0 0 0 16.1 5Z" fill="#85837D"/>
</svg>`;
