import type { SvgDocument } from '@/icons/svgDocument';

/** Cross (close). */
export const x: SvgDocument = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M5.29 6.71L17.29 18.71A1 1 0 0 0 18.71 17.29L6.71 5.29A1 1 0 0 0 5.29 6.71ZM17.29 5.29L5.29 17.29A1 1 0 0 0 6.71 18.71L18.71 6.71A1 1 0 0 0 17.29 5.29Z" fill="#85837D"/>
</svg>`;
