import type { SvgDocument } from '@/icons/svgDocument';

/** Seasonal symbol: Christmas tree with a star cut out. */
export const christmasSymbol: SvgDocument = `<svg width="33" height="45" viewBox="0 0 33 45" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M7 13L11.5 13L3 24L7.5 24L0.5 36L14 36L14 44L19 44L19 36L32.5 36L25.5 24L30 24L21.5 13L26 13L16.5 1ZM15.21 22.22L11.55 22.39L14.41 24.68L13.44 28.21L16.5 26.2L19.56 28.21L18.59 24.68L21.45 22.39L17.79 22.22L16.5 18.8Z" fill="#FF6352"/>
</svg>`;
