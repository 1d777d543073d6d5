import type { SvgDocument } from '@/icons/svgDocument';

/** Downward chevron. */
export const arrowDown: SvgDocument = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M4.93 8.07L9.43 12.57A0.8 0.8 0 0 0 10.57 11.43L6.07 6.93A0.8 0.8 0 0 0 4.93 8.07ZM10.57 12.57L15.07 8.07A0.8 0.8 0 0 0 13.93 6.93L9.43 11.43A0.8 0.8 0 0 0 10.57 12.57Z" fill="#61605A"/>
</svg>`;
