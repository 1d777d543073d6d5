/*
 * Gathers the app's shared SVG documents into one frozen object and offers a checked lookup for
 * names known only as text. Code that knows its icon reads a property, which the type checker
 * verifies. Code that composes a name goes through iconByName, which asks isIconName first and
 * reads the property only on a match. The IconName type is derived from the object's keys, so
 * adding or removing a getter changes the type and the lookup together.
 */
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
 * An icon's module runs when the icon is first read, so start-up runs only the icons it draws.
 */
export const icons = Object.freeze({
  // The getter touches the imported binding only when the property is read. A plain property would
  // read it while the object is being built, for all the icons at once. With no setters and a
  // frozen object, an entry cannot be replaced at run time.
  get arrowDown() {
    return arrowDown;
  },
  get arrowLeft() {
    return arrowLeft;
  },
  get arrowRight() {
    return arrowRight;
  },
  get arrowShortLeft() {
    return arrowShortLeft;
  },
  get arrowShortRight() {
    return arrowShortRight;
  },
  get at() {
    return at;
  },
  get bad() {
    return bad;
  },
  get barArrowDown() {
    return barArrowDown;
  },
  get bonus() {
    return bonus;
  },
  get calendar() {
    return calendar;
  },
  get centerDot() {
    return centerDot;
  },
  get chatMemory() {
    return chatMemory;
  },
  get chatMemorySelect() {
    return chatMemorySelect;
  },
  get chatProfile() {
    return chatProfile;
  },
  // Not the same document as LimitedEvent1Icons.check, which is a yellow disc with its own size;
  // the two sets may reuse a name.
  get check() {
    return check;
  },
  get christmasSymbol() {
    return christmasSymbol;
  },
  get circleX() {
    return circleX;
  },
  get clock() {
    return clock;
  },
  get comment() {
    return comment;
  },
  get consumer() {
    return consumer;
  },
  // NATIVE_IMAGES takes this document straight from its module, as it does delete, edit and
  // report, so a redrawing also changes the native menus.
  get copy() {
    return copy;
  },
  get creator() {
    return creator;
  },
  get creatorBadge() {
    return creatorBadge;
  },
  // A reserved word cannot name an import, so the binding is deleteIcon, while the property may
  // still be called delete.
  get delete() {
    return deleteIcon;
  },
  get edit() {
    return edit;
  },
  get empty() {
    return empty;
  },
  get error() {
    return error;
  },
  get externalLink() {
    return externalLink;
  },
  // Doubles as the mark of an earned campaign step in presentRoundMarks.
  get gold() {
    return gold;
  },
  get goldBox() {
    return goldBox;
  },
  get goldGray() {
    return goldGray;
  },
  get goldShine() {
    return goldShine;
  },
  get good() {
    return good;
  },
  get goodFill() {
    return goodFill;
  },
  get halloweenSymbol() {
    return halloweenSymbol;
  },
  get hash() {
    return hash;
  },
  get help() {
    return help;
  },
  get lock() {
    return lock;
  },
  // Named after the background's scheme, not the letters: wordMarkFor returns this one for 'dark'.
  get logoDark() {
    return logoDark;
  },
  get logoLight() {
    return logoLight;
  },
  // The notification icon names this same document as its source, but ships as a PNG file.
  get logoSymbol() {
    return logoSymbol;
  },
  get menu() {
    return menu;
  },
  // missionIcon reaches the four mission icons by composed text, such as "mission1" for step 1.
  // Renaming one of these getters would compile there and make that step return undefined.
  get mission1() {
    return mission1;
  },
  get mission2() {
    return mission2;
  },
  get mission3() {
    return mission3;
  },
  get mission4() {
    return mission4;
  },
  get more() {
    return more;
  },
  get plus() {
    return plus;
  },
  get report() {
    return report;
  },
  get reset() {
    return reset;
  },
  get safety() {
    return safety;
  },
  get search() {
    return search;
  },
  get settings() {
    return settings;
  },
  get share() {
    return share;
  },
  get shield() {
    return shield;
  },
  get triangle() {
    return triangle;
  },
  get vnCardBg() {
    return vnCardBg;
  },
  get vnCardMark() {
    return vnCardMark;
  },
  get warning() {
    return warning;
  },
  get x() {
    return x;
  },
});

/** The name of an icon of the set. */
export type IconName = keyof typeof icons;

/** Whether a text names an icon of the set (for names composed at run time). */
export function isIconName(name: string): name is IconName {
  // Only own keys count, so "toString", inherited from Object.prototype, is refused, which the
  // "in" operator would accept. The check does not call the getter, so asking about a name reads
  // no document.
  return Object.prototype.hasOwnProperty.call(icons, name);
}

/** The document of the icon named by a text, or nothing when the set has no such icon. */
export function iconByName(name: string): SvgDocument | undefined {
  // The type guard narrows the text to IconName, which is what allows the indexed read.
  return isIconName(name) ? icons[name] : undefined;
}
