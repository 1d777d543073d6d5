import type { SvgDocument } from '@/icons/svgDocument';

/** Three horizontal bars. */
export const menu: SvgDocument = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M4 7.4L20 7.4A0.9 0.9 0 0 0 20 5.6L4 5.6A0.9 0.9 0 0 0 4 7.4ZM4 12.9L20 12.9A0.9 0.9 0 0 0 20 11.1L4 11.1A0.9 0.9 0 0 0 4 12.9ZM4 18.4L20 18.4A0.9 0.9 0 0 0 20 16.6L4 16.6A0.9 0.9 0 0 0 4 18.4Z" fill="#61605A"/>
</svg>`;
