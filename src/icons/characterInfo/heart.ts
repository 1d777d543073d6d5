import type { SvgDocument } from '@/icons/svgDocument';

/** Filled heart. */
export const heart: SvgDocument = `<svg width="25" height="24" viewBox="0 0 25 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M12.5 20.5C5 15.5 2 12 2 8.2C2 5.3 4.3 3 7.1 3C9.2 3 11.2 4.2 12.5 6C13.8 4.2 15.8 3 17.9 3C20.7 3 23 5.3 23 8.2C23 12 20 15.5 12.5 20.5Z" fill="#FF6352"/>
</svg>`;
