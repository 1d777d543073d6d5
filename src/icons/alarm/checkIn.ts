import type { SvgDocument } from '@/icons/svgDocument';

/** Green calendar page with two binding tabs and a white check mark. */
export const checkIn: SvgDocument = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M5 5.5A1.5 1.5 0 0 1 6.5 4H17.5A1.5 1.5 0 0 1 19 5.5V19.5A1.5 1.5 0 0 1 17.5 21H6.5A1.5 1.5 0 0 1 5 19.5Z" fill="#00CD33"/>
<path d="M8 2.5H9.6V6.5H8Z" fill="#00CD33"/>
<path d="M14.4 2.5H16V6.5H14.4Z" fill="#00CD33"/>
<path d="M10.6 16.2L7.8 13.4L8.9 12.3L10.6 14L15.1 9.5L16.2 10.6Z" fill="white"/>
</svg>`;
