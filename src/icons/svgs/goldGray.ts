import type { SvgDocument } from '@/icons/svgDocument';

/** Grey coin with a four-pointed star (the coin of `gold` in grey). */
export const goldGray: SvgDocument = `<svg width="13" height="12" viewBox="0 0 13 12" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M0.7 6A5.8 5.8 0 1 0 12.3 6A5.8 5.8 0 1 0 0.7 6Z" fill="#D8D8D8"/>
<path d="M1.9 6A4.6 4.6 0 1 0 11.1 6A4.6 4.6 0 1 0 1.9 6Z" fill="#EEEEEE"/>
<path d="M6.5 3.3Q6.99 5.51 9.2 6Q6.99 6.49 6.5 8.7Q6.01 6.49 3.8 6Q6.01 5.51 6.5 3.3Z" fill="white"/>
</svg>`;
