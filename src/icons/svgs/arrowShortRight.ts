import type { SvgDocument } from '@/icons/svgDocument';

/** Short right chevron. */
export const arrowShortRight: SvgDocument = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M7.43 6.57L11.43 10.57A0.8 0.8 0 0 0 12.57 9.43L8.57 5.43A0.8 0.8 0 0 0 7.43 6.57ZM11.43 9.43L7.43 13.43A0.8 0.8 0 0 0 8.57 14.57L12.57 10.57A0.8 0.8 0 0 0 11.43 9.43Z" fill="#C7C5BD"/>
</svg>`;
