import type { SvgDocument } from '@/icons/svgDocument';

/** Left chevron (back). */
export const arrowLeft: SvgDocument = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M14.29 4.29L7.29 11.29A1 1 0 0 0 8.71 12.71L15.71 5.71A1 1 0 0 0 14.29 4.29ZM7.29 12.71L14.29 19.71A1 1 0 0 0 15.71 18.29L8.71 11.29A1 1 0 0 0 7.29 12.71Z" fill="#1A1918"/>
</svg>`;
