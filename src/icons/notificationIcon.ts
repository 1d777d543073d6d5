import type { SvgDocument } from '@/icons/svgDocument';
import { logoSymbol } from '@/icons/svgs/logoSymbol';

/**
 * The status-bar icon of Android push messages: the product's symbol in white on transparent
 * (Android draws such an icon in one colour), a PNG that scripts/drawNotificationIcon.ts draws
 * from `NOTIFICATION_ICON_SOURCE`. The path is from the checkout's root.
 */
export const NOTIFICATION_ICON_FILE = 'src/assets/images/notification-icon.png';
export const NOTIFICATION_ICON_SOURCE: SvgDocument = logoSymbol;
/** The side of the PNG: the icon's 24 dp at the densest screens. */
export const NOTIFICATION_ICON_PX = 96;
