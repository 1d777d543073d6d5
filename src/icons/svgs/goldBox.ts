import type { SvgDocument } from '@/icons/svgDocument';

/** Open gift box with two gold coins flying out, confetti and sparkles. */
export const goldBox: SvgDocument = `<svg width="155" height="112" viewBox="0 0 155 112" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M49 108L106 108L111 62L44 62Z" fill="#FFA90A"/>
<path d="M55.5 104L99.5 104L103 68L52 68Z" fill="#FFC336"/>
<path d="M77.5 62L77.5 108" stroke="white" stroke-width="6" stroke-miterlimit="10"/>
<path d="M44 64L82 52L78 38L40 50Z" fill="#FFB404"/>
<path d="M82 52L112 60L114 46L78 38Z" fill="#FFA90A"/>
<path d="M59 44L63 58" stroke="#F9E194" stroke-width="4" stroke-miterlimit="10"/>
<path d="M96 42L97 56" stroke="white" stroke-width="3" stroke-miterlimit="10"/>
<path d="M46 24A14 14 0 1 0 74 24A14 14 0 1 0 46 24Z" fill="#FFB404"/>
<path d="M48.8 24A11.2 11.2 0 1 0 71.2 24A11.2 11.2 0 1 0 48.8 24Z" fill="#FFD11A"/>
<path d="M60 17.42Q61.18 22.82 66.58 24Q61.18 25.18 60 30.58Q58.82 25.18 53.42 24Q58.82 22.82 60 17.42Z" fill="white"/>
<path d="M88 17A11 11 0 1 0 110 17A11 11 0 1 0 88 17Z" fill="#FFB404"/>
<path d="M90.2 17A8.8 8.8 0 1 0 107.8 17A8.8 8.8 0 1 0 90.2 17Z" fill="#FFD11A"/>
<path d="M99 11.83Q99.93 16.07 104.17 17Q99.93 17.93 99 22.17Q98.07 17.93 93.83 17Q98.07 16.07 99 11.83Z" fill="white"/>
<path d="M23.47 31.98L29.53 35.48L31.53 32.02L25.47 28.52Z" fill="#F9E594"/>
<path d="M127.17 41.29L133.52 38.33L131.83 34.71L125.48 37.67Z" fill="#F9E194" stroke="#F9E194" stroke-width="0.5" stroke-miterlimit="10"/>
<path d="M31.99 81.46L36.58 77.6L34.01 74.54L29.42 78.4Z" fill="#FFC336"/>
<path d="M125.5 82.85L131.14 84.91L132.5 81.15L126.86 79.09Z" fill="white"/>
<path d="M20 47Q20.84 53.16 27 54Q20.84 54.84 20 61Q19.16 54.84 13 54Q19.16 53.16 20 47Z" fill="#F9E594"/>
<path d="M136 54Q136.72 59.28 142 60Q136.72 60.72 136 66Q135.28 60.72 130 60Q135.28 59.28 136 54Z" fill="white"/>
<path d="M121 9Q121.6 13.4 126 14Q121.6 14.6 121 19Q120.4 14.6 116 14Q120.4 13.4 121 9Z" fill="#F9E194"/>
<path d="M36 6Q36.48 9.52 40 10Q36.48 10.48 36 14Q35.52 10.48 32 10Q35.52 9.52 36 6Z" fill="white"/>
</svg>`;
