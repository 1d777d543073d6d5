import type { SvgDocument } from '@/icons/svgDocument';

/** Stacked pictures, the front one with a play triangle. */
export const badgeImages: SvgDocument = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M3 4.5A1.5 1.5 0 0 0 1.5 6L1.5 13A1.5 1.5 0 0 0 3 14.5L10.5 14.5A1.5 1.5 0 0 0 12 13L12 6A1.5 1.5 0 0 0 10.5 4.5ZM3 5.7A0.3 0.3 0 0 0 2.7 6L2.7 13A0.3 0.3 0 0 0 3 13.3L10.5 13.3A0.3 0.3 0 0 0 10.8 13L10.8 6A0.3 0.3 0 0 0 10.5 5.7Z" fill="#85837D"/>
<path d="M4.5 3.1L12.5 3.1A0.6 0.6 0 0 0 12.5 1.9L4.5 1.9A0.6 0.6 0 0 0 4.5 3.1ZM12.08 2.92L14.08 4.92A0.6 0.6 0 0 0 14.92 4.08L12.92 2.08A0.6 0.6 0 0 0 12.08 2.92ZM13.9 4.5L13.9 11A0.6 0.6 0 0 0 15.1 11L15.1 4.5A0.6 0.6 0 0 0 13.9 4.5ZM5.5 7.3L5.5 11.7L9.2 9.5Z" fill="#85837D"/>
</svg>`;
