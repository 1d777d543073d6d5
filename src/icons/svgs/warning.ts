import type { SvgDocument } from '@/icons/svgDocument';

/** Triangle with an exclamation mark. */
export const warning: SvgDocument = `<svg width="19" height="18" viewBox="0 0 19 18" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M8.2 2.3Q9.5 0.2 10.8 2.3L18 14.8Q19 16.8 16.8 16.8H2.2Q0 16.8 1 14.8Z" fill="#FFAA00"/>
<path d="M9.5 6A0.8 0.8 0 0 0 8.7 6.8L8.7 11A0.8 0.8 0 0 0 9.5 11.8L9.5 11.8A0.8 0.8 0 0 0 10.3 11L10.3 6.8A0.8 0.8 0 0 0 9.5 6ZM8.55 13.9A0.95 0.95 0 1 0 10.45 13.9A0.95 0.95 0 1 0 8.55 13.9Z" fill="#0D0D0C"/>
</svg>`;
