import type { SvgDocument } from '@/icons/svgDocument';

/** Yellow disc with a tick cut out of it. */
export const check: SvgDocument = `<svg width="25" height="24" viewBox="0 0 25 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M1 12A11.5 11.5 0 1 0 24 12A11.5 11.5 0 1 0 1 12ZM6.8 13.13L11.02 17.22L18.42 9.71L16.78 8.09L10.98 13.98L8.4 11.47Z" fill="#FFD11A"/>
</svg>`;
