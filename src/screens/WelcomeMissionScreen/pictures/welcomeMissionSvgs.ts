import type { SvgDocument } from '@/icons/svgDocument';

// The ribbon's band, its darker folded ends and the two stars; the lettering is drawn over it.
const ribbon = (y: number) => `<path d="M0 ${y + 10}H34L24 ${y + 28}L34 ${y + 46}H0L10 ${y + 28}Z" fill="#C93B2E"/>
<path d="M345 ${y + 10}H311L321 ${y + 28}L311 ${y + 46}H345L335 ${y + 28}Z" fill="#C93B2E"/>
<path d="M28 ${y}H317V${y + 46}H28Z" fill="#FF6352"/>
<path d="M28 ${y + 46}L40 ${y + 56}V${y + 46}Z" fill="#8F271E"/>
<path d="M317 ${y + 46}L305 ${y + 56}V${y + 46}Z" fill="#8F271E"/>
<path d="M52 ${y + 13}L55 ${y + 20}L62 ${y + 21}L57 ${y + 26}L58 ${y + 33}L52 ${y + 29}L46 ${y + 33}L47 ${y + 26}L42 ${y + 21}L49 ${y + 20}Z" fill="white"/>
<path d="M293 ${y + 13}L296 ${y + 20}L303 ${y + 21}L298 ${y + 26}L299 ${y + 33}L293 ${y + 29}L287 ${y + 33}L288 ${y + 26}L283 ${y + 21}L290 ${y + 20}Z" fill="white"/>`;

const lettering = (y: number, text: string) =>
  `<text x="172.5" y="${y + 31}" fill="white" font-family="sans-serif" font-size="20" font-weight="800" text-anchor="middle" letter-spacing="2">${text}</text>`;

/** The welcome mission's title ribbon and the three coins of the step-2 claim. */
export const welcomeMissionSvgs = Object.freeze({
  /** Coral-red ribbon with folded ends, a white star near each end and white lettering. */
  title: `<svg width="345" height="66" viewBox="0 0 345 66" fill="none" xmlns="http://www.w3.org/2000/svg">
${ribbon(4)}
${lettering(4, 'WELCOME MISSION')}
</svg>` as SvgDocument,
  /** Three gold coins, the last one faded. */
  mission2Clear: `<svg width="101" height="80" viewBox="0 0 101 80" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="72" cy="44" r="24" fill="#FFD11A" opacity="0.35"/>
<circle cx="30" cy="44" r="24" fill="#EEA700"/>
<circle cx="30" cy="44" r="17" fill="#FFD11A"/>
<circle cx="51" cy="30" r="24" fill="#EEA700"/>
<circle cx="51" cy="30" r="17" fill="#FFD11A"/>
<path d="M45 22H57V26H49V28H56V32H49V38H45Z" fill="#EEA700"/>
</svg>` as SvgDocument,
});
