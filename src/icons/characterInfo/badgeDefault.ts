import type { SvgDocument } from '@/icons/svgDocument';

/** Two four-pointed sparkles, a small and a large one. */
export const badgeDefault: SvgDocument = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M6.5 4Q7.38 8.62 12 9.5Q7.38 10.38 6.5 15Q5.62 10.38 1 9.5Q5.62 8.62 6.5 4ZM12.5 0.7Q12.95 3.05 15.3 3.5Q12.95 3.95 12.5 6.3Q12.05 3.95 9.7 3.5Q12.05 3.05 12.5 0.7Z" fill="#61605A"/>
</svg>`;
