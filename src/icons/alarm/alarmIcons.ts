import { checkIn } from '@/icons/alarm/checkIn';
import { empty } from '@/icons/alarm/empty';
import { news } from '@/icons/alarm/news';
import { social } from '@/icons/alarm/social';

/** The notification centre's pictures, drawn in their own colours: category marks and the empty state. */
export const alarmIcons = Object.freeze({ news, social, checkIn, empty });
