import { arrowDown } from '@/icons/svgs/arrowDown';
import { arrowLeft } from '@/icons/svgs/arrowLeft';
import { arrowRight } from '@/icons/svgs/arrowRight';
import { arrowShortLeft } from '@/icons/svgs/arrowShortLeft';
import { arrowShortRight } from '@/icons/svgs/arrowShortRight';
import { at } from '@/icons/svgs/at';
import { bad } from '@/icons/svgs/bad';
import { barArrowDown } from '@/icons/svgs/barArrowDown';
import { bonus } from '@/icons/svgs/bonus';
import { calendar } from '@/icons/svgs/calendar';
import { centerDot } from '@/icons/svgs/centerDot';
import { chatMemory } from '@/icons/svgs/chatMemory';
import { chatMemorySelect } from '@/icons/svgs/chatMemorySelect';
import { chatProfile } from '@/icons/svgs/chatProfile';
import { check } from '@/icons/svgs/check';
import { christmasSymbol } from '@/icons/svgs/christmasSymbol';
import { circleX } from '@/icons/svgs/circleX';
import { clock } from '@/icons/svgs/clock';
import { comment } from '@/icons/svgs/comment';
import { consumer } from '@/icons/svgs/consumer';
import { copy } from '@/icons/svgs/copy';
import { creator } from '@/icons/svgs/creator';
import { creatorBadge } from '@/icons/svgs/creatorBadge';
import { deleteIcon } from '@/icons/svgs/delete';
import { edit } from '@/icons/svgs/edit';
import { empty } from '@/icons/svgs/empty';
import { error } from '@/icons/svgs/error';
import { externalLink } from '@/icons/svgs/externalLink';
import { gold } from '@/icons/svgs/gold';
import { goldBox } from '@/icons/svgs/goldBox';
import { goldGray } from '@/icons/svgs/goldGray';
import { goldShine } from '@/icons/svgs/goldShine';
import { good } from '@/icons/svgs/good';
import { goodFill } from '@/icons/svgs/goodFill';
import { halloweenSymbol } from '@/icons/svgs/halloweenSymbol';
import { hash } from '@/icons/svgs/hash';
import { help } from '@/icons/svgs/help';
import { lock } from '@/icons/svgs/lock';
import { logoDark } from '@/icons/svgs/logoDark';
import { logoLight } from '@/icons/svgs/logoLight';
import { logoSymbol } from '@/icons/svgs/logoSymbol';
import { menu } from '@/icons/svgs/menu';
import { mission1 } from '@/icons/svgs/mission1';
import { mission2 } from '@/icons/svgs/mission2';
import { mission3 } from '@/icons/svgs/mission3';
import { mission4 } from '@/icons/svgs/mission4';
import { more } from '@/icons/svgs/more';
import { plus } from '@/icons/svgs/plus';
import { report } from '@/icons/svgs/report';
import { reset } from '@/icons/svgs/reset';
import { safety } from '@/icons/svgs/safety';
import { search } from '@/icons/svgs/search';
import { settings } from '@/icons/svgs/settings';
import { share } from '@/icons/svgs/share';
import { shield } from '@/icons/svgs/shield';
import { triangle } from '@/icons/svgs/triangle';
import { vnCardBg } from '@/icons/svgs/vnCardBg';
import { vnCardMark } from '@/icons/svgs/vnCardMark';
import { warning } from '@/icons/svgs/warning';
import { x } from '@/icons/svgs/x';
import type { SvgDocument } from '@/icons/svgDocument';

/**
 * The app-wide icon set: each name maps to the text of one SVG document. Callers take a document from
 * here and hand it to the SVG widgets, with or without a colour; the widgets never take a name.
 */
export const icons = Object.freeze({
  arrowDown,
  arrowLeft,
  arrowRight,
  arrowShortLeft,
  arrowShortRight,
  at,
  bad,
  barArrowDown,
  bonus,
  calendar,
  centerDot,
  chatMemory,
  chatMemorySelect,
  chatProfile,
  check,
  christmasSymbol,
  circleX,
  clock,
  comment,
  consumer,
  copy,
  creator,
  creatorBadge,
  delete: deleteIcon,
  edit,
  empty,
  error,
  externalLink,
  gold,
  goldBox,
  goldGray,
  goldShine,
  good,
  goodFill,
  halloweenSymbol,
  hash,
  help,
  lock,
  logoDark,
  logoLight,
  logoSymbol,
  menu,
  mission1,
  mission2,
  mission3,
  mission4,
  more,
  plus,
  report,
  reset,
  safety,
  search,
  settings,
  share,
  shield,
  triangle,
  vnCardBg,
  vnCardMark,
  warning,
  x,
});

/** The name of an icon of the set. */
export type IconName = keyof typeof icons;

/** Whether a text names an icon of the set (for names composed at run time). */
export function isIconName(name: string): name is IconName {
  return Object.prototype.hasOwnProperty.call(icons, name);
}

/** The document of the icon named by a text, or nothing when the set has no such icon. */
export function iconByName(name: string): SvgDocument | undefined {
  return isIconName(name) ? icons[name] : undefined;
}
