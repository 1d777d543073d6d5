import type { SvgDocument } from '@/icons/svgDocument';

/** Grey speech bubble with three white dots. */
export const empty: SvgDocument = `<svg width="81" height="80" viewBox="0 0 81 80" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M26 12A18 18 0 0 0 8 30L8 40A18 18 0 0 0 26 58L55 58A18 18 0 0 0 73 40L73 30A18 18 0 0 0 55 12ZM18 52L14 70L34 57Z" fill="#CBCBCB"/>
<path d="M24.4 35A3.6 3.6 0 1 0 31.6 35A3.6 3.6 0 1 0 24.4 35ZM36.9 35A3.6 3.6 0 1 0 44.1 35A3.6 3.6 0 1 0 36.9 35ZM49.4 35A3.6 3.6 0 1 0 56.6 35A3.6 3.6 0 1 0 49.4 35Z" fill="white"/>
</svg>`;
