import type { SvgDocument } from '@/icons/svgDocument';

/** Four-pointed sparkle star in one colour, which its users replace. */
export const twinkle: SvgDocument = `<svg width="14" height="14" viewBox="0 0 14 14" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M7 0C7.45 3.9 10.1 6.55 14 7C10.1 7.45 7.45 10.1 7 14C6.55 10.1 3.9 7.45 0 7C3.9 6.55 6.55 3.9 7 0Z" fill="#FFD11A"/>
</svg>`;
