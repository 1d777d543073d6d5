import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';

/** A saved note, with its length in UTF-16 code units, for the analytics and attribution services. */
export function logUserNoteSaved(text: string): void {
  Logger.logEvent(
    'click_character_usernote_create',
    LogTransformer.mixpanel.click_character_usernote_create({ textLength: text.length }),
    EVENT_SINKS.click_character_usernote_create,
  );
}
