import type { SvgDocument } from '@/icons/svgDocument';

/** A pin, filled in a light colour: the chat cards' pin mark and their menu's pin entry. */
export const pinFill: SvgDocument = `<svg width="12" height="12" viewBox="0 0 12 12" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M7.6 1.2 10.8 4.4 9.9 5.3 9.3 5 7.6 6.7 7.8 8.6 7 9.4 5.2 7.6 2.6 10.2 1.8 10.2 1.8 9.4 4.4 6.8 2.6 5 3.4 4.2 5.3 4.4 7 2.7 6.7 2.1Z" fill="#FFFFFF"/></svg>`;
