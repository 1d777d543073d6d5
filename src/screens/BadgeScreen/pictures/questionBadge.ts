import type { SvgDocument } from '@/icons/svgDocument';

/** A pale grey pentagon badge with a question mark cut out of it. */
export const questionBadge: SvgDocument = `<svg width="36" height="36" viewBox="0 0 36 36" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M18 2L34 13.5L28 33H8L2 13.5L18 2ZM14 14C14 11.8 15.8 10 18 10C20.2 10 22 11.8 22 14C22 15.6 21.1 16.6 19.9 17.4C19.2 17.9 19 18.3 19 19V20.5H17V19C17 17.4 17.8 16.4 18.8 15.7C19.6 15.2 20 14.7 20 14C20 12.9 19.1 12 18 12C16.9 12 16 12.9 16 14H14ZM17 23H19V25.5H17V23Z" fill="#C7C5BD"/>
</svg>`;
