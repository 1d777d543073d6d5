import type { SvgDocument } from '@/icons/svgDocument';

/** Game controller. */
export const badgeSimulation: SvgDocument = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M5.5 4A4.5 4.5 0 0 0 1 8.5L1 8.5A4.5 4.5 0 0 0 5.5 13L10.5 13A4.5 4.5 0 0 0 15 8.5L15 8.5A4.5 4.5 0 0 0 10.5 4ZM4.4 7.9L3.1 7.9L3.1 9.1L4.4 9.1L4.4 10.4L5.6 10.4L5.6 9.1L6.9 9.1L6.9 7.9L5.6 7.9L5.6 6.6L4.4 6.6ZM9.7 7.5A0.9 0.9 0 1 0 11.5 7.5A0.9 0.9 0 1 0 9.7 7.5ZM11.3 9.4A0.9 0.9 0 1 0 13.1 9.4A0.9 0.9 0 1 0 11.3 9.4Z" fill="#61605A"/>
</svg>`;
