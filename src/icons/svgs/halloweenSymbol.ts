import type { SvgDocument } from '@/icons/svgDocument';

/** Seasonal symbol: ghost with a star cut out. */
export const halloweenSymbol: SvgDocument = `<svg width="37" height="43" viewBox="0 0 37 43" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M1.5 18A17 17 0 0 1 35.5 18L35.5 41L29.83 37.5L24.17 41L18.5 37.5L12.83 41L7.17 37.5L1.5 41ZM16.85 17.73L12.32 17.99L15.84 20.87L14.68 25.26L18.5 22.8L22.32 25.26L21.16 20.87L24.68 17.99L20.15 17.73L18.5 13.5Z" fill="#FF6352"/>
</svg>`;
