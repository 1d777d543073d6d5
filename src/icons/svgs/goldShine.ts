import type { SvgDocument } from '@/icons/svgDocument';

/** Four-pointed sparkle. */
export const goldShine: SvgDocument = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M8 1Q8.84 7.16 15 8Q8.84 8.84 8 15Q7.16 8.84 1 8Q7.16 7.16 8 1Z" fill="#EEA700"/>
</svg>`;
