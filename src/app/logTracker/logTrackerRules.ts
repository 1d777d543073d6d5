import type { TrackedEvent } from '@/analytics/eventTracker';
import type { EventProperties } from '@/analytics/loggerTypes';

/** The filter chips, in their order. */
export const LOG_TRACKER_PREFIXES = ['view', 'imp', 'click', 'gen', 'trigger', 'process', 'expose'] as const;

/** A press on a selected chip drops its prefix; on any other chip appends it. */
export function togglePrefix(prefixes: readonly string[], prefix: string, selected: boolean): string[] {
  return selected ? prefixes.filter((item) => item !== prefix) : [...prefixes, prefix];
}

/** With no prefix every event; otherwise the events whose name starts with one of them. */
export function filterEvents(events: readonly TrackedEvent[], prefixes: readonly string[]): TrackedEvent[] {
  if (prefixes.length === 0) return [...events];
  return events.filter((event) => prefixes.some((prefix) => event.name.startsWith(prefix)));
}

/** A value as the detail page shows it; lists joined by commas, records as JSON. */
export function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.map(valueText).join(',');
  if (value !== null && typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/** One row per property with a value, in the record's key order. */
export function detailRows(params: EventProperties): { key: string; value: string }[] {
  return Object.entries(params)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([key, value]) => ({ key, value: valueText(value) }));
}
