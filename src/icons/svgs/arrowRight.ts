import type { SvgDocument } from '@/icons/svgDocument';

/** Right chevron (go on). */
export const arrowRight: SvgDocument = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M8.29 5.71L15.29 12.71A1 1 0 0 0 16.71 11.29L9.71 4.29A1 1 0 0 0 8.29 5.71ZM15.29 11.29L8.29 18.29A1 1 0 0 0 9.71 19.71L16.71 12.71A1 1 0 0 0 15.29 11.29Z" fill="#61605A"/>
</svg>`;
