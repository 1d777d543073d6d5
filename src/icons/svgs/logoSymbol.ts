import type { SvgDocument } from '@/icons/svgDocument';

/** The product's symbol: a circular speech bubble with a star cut out. */
export const logoSymbol: SvgDocument = `<svg width="37" height="37" viewBox="0 0 37 37" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M2.5 17.5A16.5 16.5 0 1 0 35.5 17.5A16.5 16.5 0 1 0 2.5 17.5ZM17 14.75L11.39 15.03L15.77 18.55L14.3 23.97L19 20.9L23.7 23.97L22.23 18.55L26.61 15.03L21 14.75L19 9.5Z" fill="#FF6352"/>
<path d="M4.5 24L2 35.5L13 30.5Z" fill="#FF6352"/>
</svg>`;
