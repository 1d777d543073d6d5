import type { SvgDocument } from '@/icons/svgDocument';

/** Purple megaphone with two white lines on its body. */
export const news: SvgDocument = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M3 10A2 2 0 0 1 5 8H9L18 3.5V20.5L9 16H8.4L9.6 20.5H6.6L5.2 16A2 2 0 0 1 3 14Z" fill="#7F73FF"/>
<path d="M5.4 10.4H8.4V11.4H5.4Z" fill="white"/>
<path d="M5.4 12.6H8.4V13.6H5.4Z" fill="white"/>
<path d="M19.5 10H21.5V14H19.5Z" fill="#7F73FF"/>
</svg>`;
