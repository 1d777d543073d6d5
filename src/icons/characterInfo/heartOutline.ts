import type { SvgDocument } from '@/icons/svgDocument';

/** Heart outline. */
export const heartOutline: SvgDocument = `<svg width="25" height="24" viewBox="0 0 25 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M12.5 20.5C5 15.5 2 12 2 8.2C2 5.3 4.3 3 7.1 3C9.2 3 11.2 4.2 12.5 6C13.8 4.2 15.8 3 17.9 3C20.7 3 23 5.3 23 8.2C23 12 20 15.5 12.5 20.5ZM12.5 18.6C6.4 14.4 3.6 11.3 3.6 8.2C3.6 6.2 5.2 4.6 7.1 4.6C8.7 4.6 10.2 5.6 11.2 7L12.5 8.8L13.8 7C14.8 5.6 16.3 4.6 17.9 4.6C19.8 4.6 21.4 6.2 21.4 8.2C21.4 11.3 18.6 14.4 12.5 18.6Z" fill="#85837D"/>
</svg>`;
