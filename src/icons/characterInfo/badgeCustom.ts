import type { SvgDocument } from '@/icons/svgDocument';

/** Pen between square brackets. */
export const badgeCustom: SvgDocument = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M4.2 1.9L2.5 1.9A0.6 0.6 0 0 0 2.5 3.1L4.2 3.1A0.6 0.6 0 0 0 4.2 1.9ZM1.9 2.5L1.9 13.5A0.6 0.6 0 0 0 3.1 13.5L3.1 2.5A0.6 0.6 0 0 0 1.9 2.5ZM2.5 14.1L4.2 14.1A0.6 0.6 0 0 0 4.2 12.9L2.5 12.9A0.6 0.6 0 0 0 2.5 14.1ZM11.8 3.1L13.5 3.1A0.6 0.6 0 0 0 13.5 1.9L11.8 1.9A0.6 0.6 0 0 0 11.8 3.1ZM12.9 2.5L12.9 13.5A0.6 0.6 0 0 0 14.1 13.5L14.1 2.5A0.6 0.6 0 0 0 12.9 2.5ZM13.5 12.9L11.8 12.9A0.6 0.6 0 0 0 11.8 14.1L13.5 14.1A0.6 0.6 0 0 0 13.5 12.9ZM5.8 11L7.52 10.35L11.49 5.58L10.11 4.42L6.13 9.19Z" fill="#61605A"/>
</svg>`;
