import type { SvgDocument } from '@/icons/svgDocument';

/** Dark bookmark ribbon, 60 % opaque. */
export const vnCardBg: SvgDocument = `<svg width="32" height="37" viewBox="0 0 32 37" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M0 0H32V4H0Z" fill="#1A1918" fill-opacity="0.6"/>
<path d="M0 4H32V28H0Z" fill="#1A1918" fill-opacity="0.6"/>
<path d="M0 28H32V37L16 30L0 37Z" fill="#1A1918" fill-opacity="0.6"/>
</svg>`;
