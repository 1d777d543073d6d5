import type { SvgDocument } from '@/icons/svgDocument';

/** Small filled circle. */
export const centerDot: SvgDocument = `<svg width="14" height="14" viewBox="0 0 14 14" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="7" cy="7" r="2" fill="#A8A69D"/>
</svg>`;
