import type { SvgDocument } from '@/icons/svgDocument';

/** Plus sign. */
export const plus: SvgDocument = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M7.1 2.5L7.1 13.5A0.9 0.9 0 0 0 8.9 13.5L8.9 2.5A0.9 0.9 0 0 0 7.1 2.5ZM2.5 8.9L13.5 8.9A0.9 0.9 0 0 0 13.5 7.1L2.5 7.1A0.9 0.9 0 0 0 2.5 8.9Z" fill="white"/>
</svg>`;
