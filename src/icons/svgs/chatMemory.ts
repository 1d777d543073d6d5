import type { SvgDocument } from '@/icons/svgDocument';

/** Text card with lines and a small clock. */
export const chatMemory: SvgDocument = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M5 2.5A2 2 0 0 0 3 4.5L3 17.5A2 2 0 0 0 5 19.5L13.5 19.5A2 2 0 0 0 15.5 17.5L15.5 4.5A2 2 0 0 0 13.5 2.5ZM5 4A0.5 0.5 0 0 0 4.5 4.5L4.5 17.5A0.5 0.5 0 0 0 5 18L13.5 18A0.5 0.5 0 0 0 14 17.5L14 4.5A0.5 0.5 0 0 0 13.5 4Z" fill="#61605A"/>
<path d="M6.5 8.25L12 8.25A0.75 0.75 0 0 0 12 6.75L6.5 6.75A0.75 0.75 0 0 0 6.5 8.25ZM6.5 11.75L10 11.75A0.75 0.75 0 0 0 10 10.25L6.5 10.25A0.75 0.75 0 0 0 6.5 11.75Z" fill="#61605A"/>
<path fill-rule="evenodd" clip-rule="evenodd" d="M12.25 17.25A5 5 0 1 0 22.25 17.25A5 5 0 1 0 12.25 17.25ZM16.7 17.45L19.35 18.95L19.9 18L17.8 16.8L17.8 13.9L16.7 13.9Z" fill="#61605A"/>
</svg>`;
