import type { SvgDocument } from '@/icons/svgDocument';

/** Two stacked cards, the front one with a person. */
export const chatProfile: SvgDocument = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M7 4L18.5 4A0.75 0.75 0 0 0 18.5 2.5L7 2.5A0.75 0.75 0 0 0 7 4ZM17.97 3.78L20.22 6.03A0.75 0.75 0 0 0 21.28 4.97L19.03 2.72A0.75 0.75 0 0 0 17.97 3.78ZM20 5.5L20 16.5A0.75 0.75 0 0 0 21.5 16.5L21.5 5.5A0.75 0.75 0 0 0 20 5.5Z" fill="#61605A"/>
<path fill-rule="evenodd" clip-rule="evenodd" d="M5.5 6A2.5 2.5 0 0 0 3 8.5L3 18.5A2.5 2.5 0 0 0 5.5 21L15.5 21A2.5 2.5 0 0 0 18 18.5L18 8.5A2.5 2.5 0 0 0 15.5 6ZM5.5 7.5A1 1 0 0 0 4.5 8.5L4.5 18.5A1 1 0 0 0 5.5 19.5L15.5 19.5A1 1 0 0 0 16.5 18.5L16.5 8.5A1 1 0 0 0 15.5 7.5Z" fill="#61605A"/>
<path d="M8.2 11.6A2.3 2.3 0 1 0 12.8 11.6A2.3 2.3 0 1 0 8.2 11.6ZM14.7 19L14.56 17.91L14.14 16.9L13.47 16.03L12.6 15.36L11.59 14.94L10.5 14.8L9.41 14.94L8.4 15.36L7.53 16.03L6.86 16.9L6.44 17.91L6.3 19Z" fill="#61605A"/>
</svg>`;
