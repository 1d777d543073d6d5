import type { VNChatDisplayInfo, VNChatStatusSetting } from '@/api/records/chatRequests';

/** The bar's gradient when a parameter names no colours: left end, right end. */
export const VN_CHAT_DEFAULT_GRADIENT: readonly [string, string] = ['#FF6352', '#FFB3AB'];

/** A parameter's two colours, or the default pair when it has none (or a broken one). */
export function gradientOf(colorRange: readonly string[] | null | undefined): readonly [string, string] {
  if (Array.isArray(colorRange) && typeof colorRange[0] === 'string' && typeof colorRange[1] === 'string')
    return [colorRange[0], colorRange[1]];
  return VN_CHAT_DEFAULT_GRADIENT;
}

/**
 * How far the fill reaches, in percent of the track: the share of the maximum, at most 100. A
 * maximum of 0 or less, a negative value or a value that is not a number draws empty.
 */
export function progressPercentOf(value: number, total: number): number {
  if (!Number.isFinite(value) || !Number.isFinite(total) || total <= 0 || value <= 0) return 0;
  return Math.min((value / total) * 100, 100);
}

/** Where the fill starts when the bar first shows: a sliver for a value that will show, else nothing. */
export function progressStartOf(value: number, total: number): number {
  return progressPercentOf(value, total) > 0 ? 0.1 : 0;
}

/** What the status bar draws, from the display info and the chat's choice of what to show. */
export type HeaderStatusLayout =
  | { kind: 'spacer' }
  | {
      kind: 'box';
      /** Present when place or date may show; its items may still be none. */
      firstRow: { location?: string; date?: string } | null;
      parameter: NonNullable<VNChatDisplayInfo['representativeParameter']> | null;
    };

const shownText = (text: unknown): string | undefined => (typeof text === 'string' && text !== '' ? text : undefined);

export function headerStatusLayoutOf(
  status: VNChatDisplayInfo | null,
  setting: VNChatStatusSetting | null | undefined,
): HeaderStatusLayout {
  const { locationVisibility, dateVisibility, parameterValueVisibility } = setting ?? {};
  if (!status || !(locationVisibility || dateVisibility || parameterValueVisibility)) return { kind: 'spacer' };
  const firstRow =
    locationVisibility || dateVisibility
      ? {
          location: locationVisibility ? shownText(status.location) : undefined,
          date: dateVisibility ? shownText(status.date) : undefined,
        }
      : null;
  const parameter = (parameterValueVisibility && status.representativeParameter) || null;
  return { kind: 'box', firstRow, parameter };
}
