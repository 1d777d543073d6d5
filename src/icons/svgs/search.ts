import type { SvgDocument } from '@/icons/svgDocument';

/** Magnifying glass. */
export const search: SvgDocument = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M3.5 10.5A7 7 0 1 0 17.5 10.5A7 7 0 1 0 3.5 10.5ZM5 10.5A5.5 5.5 0 1 0 16 10.5A5.5 5.5 0 1 0 5 10.5Z" fill="#61605A"/>
<path d="M14.96 16.24L19.36 20.64A0.9 0.9 0 0 0 20.64 19.36L16.24 14.96A0.9 0.9 0 0 0 14.96 16.24Z" fill="#61605A"/>
</svg>`;
