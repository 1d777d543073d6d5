import type { SvgDocument } from '@/icons/svgDocument';

/** Short left chevron. */
export const arrowShortLeft: SvgDocument = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M11.43 5.43L7.43 9.43A0.8 0.8 0 0 0 8.57 10.57L12.57 6.57A0.8 0.8 0 0 0 11.43 5.43ZM7.43 10.57L11.43 14.57A0.8 0.8 0 0 0 12.57 13.43L8.57 9.43A0.8 0.8 0 0 0 7.43 10.57Z" fill="#61605A"/>
</svg>`;
