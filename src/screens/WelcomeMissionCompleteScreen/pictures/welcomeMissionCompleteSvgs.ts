import type { SvgDocument } from '@/icons/svgDocument';

/** The completion screen's title: the mission ribbon with its own lettering, with room above and below. */
export const welcomeMissionCompleteSvgs = Object.freeze({
  title: `<svg width="345" height="120" viewBox="0 0 345 120" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M0 41H34L24 59L34 77H0L10 59Z" fill="#C93B2E"/>
<path d="M345 41H311L321 59L311 77H345L335 59Z" fill="#C93B2E"/>
<path d="M28 31H317V77H28Z" fill="#FF6352"/>
<path d="M28 77L40 87V77Z" fill="#8F271E"/>
<path d="M317 77L305 87V77Z" fill="#8F271E"/>
<path d="M52 44L55 51L62 52L57 57L58 64L52 60L46 64L47 57L42 52L49 51Z" fill="white"/>
<path d="M293 44L296 51L303 52L298 57L299 64L293 60L287 64L288 57L283 52L290 51Z" fill="white"/>
<text x="172.5" y="62" fill="white" font-family="sans-serif" font-size="20" font-weight="800" text-anchor="middle" letter-spacing="2">MISSION COMPLETE</text>
</svg>` as SvgDocument,
});
