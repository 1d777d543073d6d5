import type { SvgDocument } from '@/icons/svgDocument';

/** At sign. */
export const at: SvgDocument = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M1.4 8A6.6 6.6 0 1 0 14.6 8A6.6 6.6 0 1 0 1.4 8ZM2.6 8A5.4 5.4 0 1 0 13.4 8A5.4 5.4 0 1 0 2.6 8ZM5.3 8A2.7 2.7 0 1 0 10.7 8A2.7 2.7 0 1 0 5.3 8ZM6.5 8A1.5 1.5 0 1 0 9.5 8A1.5 1.5 0 1 0 6.5 8Z" fill="#85837D"/>
<path d="M10.1 5.4L10.1 9.4A0.6 0.6 0 0 0 11.3 9.4L11.3 5.4A0.6 0.6 0 0 0 10.1 5.4ZM10.21 9.74L10.91 10.74A0.6 0.6 0 0 0 11.89 10.06L11.19 9.06A0.6 0.6 0 0 0 10.21 9.74ZM11.35 11L12.45 11.1A0.6 0.6 0 0 0 12.55 9.9L11.45 9.8A0.6 0.6 0 0 0 11.35 11ZM12.9 10.94L14 9.94A0.6 0.6 0 0 0 13.2 9.06L12.1 10.06A0.6 0.6 0 0 0 12.9 10.94Z" fill="#85837D"/>
</svg>`;
