import type { SvgDocument } from '@/icons/svgDocument';

/** Book with a star. */
export const vnCardMark: SvgDocument = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M4.5 2A1.5 1.5 0 0 0 3 3.5L3 12.5A1.5 1.5 0 0 0 4.5 14L11.5 14A1.5 1.5 0 0 0 13 12.5L13 3.5A1.5 1.5 0 0 0 11.5 2ZM7.18 6.07L4.96 6.21L6.67 7.63L6.12 9.79L8 8.6L9.88 9.79L9.33 7.63L11.04 6.21L8.82 6.07L8 4ZM5.6 10.8A0.6 0.6 0 0 0 5 11.4L5 11.4A0.6 0.6 0 0 0 5.6 12L10.4 12A0.6 0.6 0 0 0 11 11.4L11 11.4A0.6 0.6 0 0 0 10.4 10.8Z" fill="white"/>
</svg>`;
