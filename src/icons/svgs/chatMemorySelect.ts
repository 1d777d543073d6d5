import type { SvgDocument } from '@/icons/svgDocument';

/** Text-selection handles around a letter T. */
export const chatMemorySelect: SvgDocument = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M8 8.6L11.2 8.6L11.2 17L12.8 17L12.8 8.6L16 8.6L16 7L8 7ZM3.75 5L3.75 19A0.75 0.75 0 0 0 5.25 19L5.25 5A0.75 0.75 0 0 0 3.75 5ZM2.75 4A1.75 1.75 0 1 0 6.25 4A1.75 1.75 0 1 0 2.75 4ZM18.75 5L18.75 19A0.75 0.75 0 0 0 20.25 19L20.25 5A0.75 0.75 0 0 0 18.75 5ZM17.75 20A1.75 1.75 0 1 0 21.25 20A1.75 1.75 0 1 0 17.75 20Z" fill="#85837D"/>
</svg>`;
