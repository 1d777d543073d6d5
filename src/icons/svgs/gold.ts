import type { SvgDocument } from '@/icons/svgDocument';

/** Gold coin with a four-pointed star. */
export const gold: SvgDocument = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M1 12A11 11 0 1 0 23 12A11 11 0 1 0 1 12Z" fill="#FFB404"/>
<path d="M3.2 12A8.8 8.8 0 1 0 20.8 12A8.8 8.8 0 1 0 3.2 12Z" fill="#FFD11A"/>
<path d="M12 6.8Q12.94 11.06 17.2 12Q12.94 12.94 12 17.2Q11.06 12.94 6.8 12Q11.06 11.06 12 6.8Z" fill="white"/>
</svg>`;
