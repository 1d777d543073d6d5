import type { SvgDocument } from '@/icons/svgDocument';

/** Filled hexagon with a white star. */
export const creator: SvgDocument = `<svg width="16" height="17" viewBox="0 0 16 17" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M1.5 4.75L1.5 12.25L8 16L14.5 12.25L14.5 4.75L8 1Z" fill="#FF524D"/>
<path d="M7.06 7.51L4.48 7.66L6.48 9.29L5.83 11.79L8 10.4L10.17 11.79L9.52 9.29L11.52 7.66L8.94 7.51L8 5.1Z" fill="white"/>
</svg>`;
