import type { SvgDocument } from '@/icons/svgDocument';

/** Red disc with a tick cut out of it. */
export const creator: SvgDocument = `<svg width="17" height="16" viewBox="0 0 17 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M1 8A7.5 7.5 0 1 0 16 8A7.5 7.5 0 1 0 1 8ZM4.21 9.02L7.52 12.21L12.91 6.7L11.49 5.3L7.48 9.39L5.59 7.58Z" fill="#FF6352"/>
</svg>`;
