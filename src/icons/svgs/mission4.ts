import type { SvgDocument } from '@/icons/svgDocument';

/** Blue-violet smiling face (step 4). */
export const mission4: SvgDocument = `<svg width="48" height="48" viewBox="0 0 48 48" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M4 24A20 20 0 1 0 44 24A20 20 0 1 0 4 24Z" fill="#7F73FF"/>
<path d="M15.1 18.5L15.1 22.5A1.9 1.9 0 0 0 18.9 22.5L18.9 18.5A1.9 1.9 0 0 0 15.1 18.5ZM29.1 18.5L29.1 22.5A1.9 1.9 0 0 0 32.9 22.5L32.9 18.5A1.9 1.9 0 0 0 29.1 18.5ZM32.46 27.08L31.66 28.72L30.55 30.18L29.16 31.37L27.56 32.26L25.82 32.81L24 33L22.18 32.81L20.44 32.26L18.84 31.37L17.45 30.18L16.34 28.72L15.54 27.08L12.72 28.1L13.79 30.3L15.27 32.23L17.12 33.83L19.25 35.02L21.57 35.75L24 36L26.43 35.75L28.75 35.02L30.88 33.83L32.73 32.23L34.21 30.3L35.28 28.1Z" fill="white"/>
</svg>`;
