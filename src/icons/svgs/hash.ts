import type { SvgDocument } from '@/icons/svgDocument';

/** Hash sign. */
export const hash: SvgDocument = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M7.71 3.41L6.21 16.41A0.8 0.8 0 0 0 7.79 16.59L9.29 3.59A0.8 0.8 0 0 0 7.71 3.41ZM12.71 3.41L11.21 16.41A0.8 0.8 0 0 0 12.79 16.59L14.29 3.59A0.8 0.8 0 0 0 12.71 3.41ZM4 8.3L16.5 8.3A0.8 0.8 0 0 0 16.5 6.7L4 6.7A0.8 0.8 0 0 0 4 8.3ZM3.5 13.3L16 13.3A0.8 0.8 0 0 0 16 11.7L3.5 11.7A0.8 0.8 0 0 0 3.5 13.3Z" fill="#1A1918"/>
</svg>`;
