import type { SvgDocument } from '@/icons/svgDocument';

/** Pink speech bubble holding a white heart. */
export const social: SvgDocument = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M12 3C6.5 3 2.5 6.6 2.5 11C2.5 13.5 3.8 15.7 5.9 17.2L5.2 20.5L9 18.6C10 18.9 11 19 12 19C17.5 19 21.5 15.4 21.5 11C21.5 6.6 17.5 3 12 3Z" fill="#FF5CBB"/>
<path d="M12 15.2L8.6 12A2.1 2.1 0 0 1 11.6 9L12 9.4L12.4 9A2.1 2.1 0 0 1 15.4 12Z" fill="white"/>
</svg>`;
