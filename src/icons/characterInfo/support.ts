import type { SvgDocument } from '@/icons/svgDocument';

/** Gift box, with a vertical ribbon line. */
export const support: SvgDocument = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M4.3 7.5A0.8 0.8 0 0 0 3.5 8.3L3.5 10.3A0.8 0.8 0 0 0 4.3 11.1L10.7 11.1A0.8 0.8 0 0 0 11.5 10.3L11.5 8.3A0.8 0.8 0 0 0 10.7 7.5Z" fill="#EEA700"/>
<path d="M13.3 7.5A0.8 0.8 0 0 0 12.5 8.3L12.5 10.3A0.8 0.8 0 0 0 13.3 11.1L19.7 11.1A0.8 0.8 0 0 0 20.5 10.3L20.5 8.3A0.8 0.8 0 0 0 19.7 7.5Z" fill="#EEA700"/>
<path d="M5.5 11.9A1 1 0 0 0 4.5 12.9L4.5 19.5A1 1 0 0 0 5.5 20.5L10.5 20.5A1 1 0 0 0 11.5 19.5L11.5 12.9A1 1 0 0 0 10.5 11.9Z" fill="#EEA700"/>
<path d="M13.5 11.9A1 1 0 0 0 12.5 12.9L12.5 19.5A1 1 0 0 0 13.5 20.5L18.5 20.5A1 1 0 0 0 19.5 19.5L19.5 12.9A1 1 0 0 0 18.5 11.9Z" fill="#EEA700"/>
<path d="M12 4.5L12 20.5" stroke="white" stroke-width="1.5" stroke-miterlimit="10"/>
</svg>`;
