import type { SvgDocument } from '@/icons/svgDocument';

/** Small triangle pointing up, with a soft tip (a bubble's tail). */
export const triangle: SvgDocument = `<svg width="13" height="10" viewBox="0 0 13 10" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M0 10L5.2 1.3Q6.5 -0.7 7.8 1.3L13 10Z" fill="#FCFCFA"/>
</svg>`;
