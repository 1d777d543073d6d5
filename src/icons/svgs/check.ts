import type { SvgDocument } from '@/icons/svgDocument';

/** Tick. */
export const check: SvgDocument = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M4.29 13.21L8.79 17.71A1 1 0 0 0 10.21 16.29L5.71 11.79A1 1 0 0 0 4.29 13.21ZM10.21 17.71L19.71 8.21A1 1 0 0 0 18.29 6.79L8.79 16.29A1 1 0 0 0 10.21 17.71Z" fill="#1A1918"/>
</svg>`;
