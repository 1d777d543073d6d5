import type { SvgDocument } from '@/icons/svgDocument';

/** Pink message card with two white lines (step 2). */
export const mission2: SvgDocument = `<svg width="48" height="48" viewBox="0 0 48 48" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M12 9A6 6 0 0 0 6 15L6 31A6 6 0 0 0 12 37L36 37A6 6 0 0 0 42 31L42 15A6 6 0 0 0 36 9ZM12 34L12 43L21 36Z" fill="#FF5CBB"/>
<path d="M14.6 18A1.6 1.6 0 0 0 13 19.6L13 19.6A1.6 1.6 0 0 0 14.6 21.2L33.4 21.2A1.6 1.6 0 0 0 35 19.6L35 19.6A1.6 1.6 0 0 0 33.4 18ZM14.6 25A1.6 1.6 0 0 0 13 26.6L13 26.6A1.6 1.6 0 0 0 14.6 28.2L25.4 28.2A1.6 1.6 0 0 0 27 26.6L27 26.6A1.6 1.6 0 0 0 25.4 25Z" fill="white"/>
</svg>`;
