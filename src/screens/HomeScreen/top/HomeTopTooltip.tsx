import { Platform } from 'react-native';

import { Tooltip } from '@/design/tooltip/Tooltip';
import { texts } from '@/texts/texts';

/** The time-limited campaign's hint, reaching up over the header towards the gold button. */
export function HomeTopTooltip() {
  return (
    <Tooltip
      testID="home-top.tooltip"
      text={texts.home.tooltip.limited_event_1}
      textAlign="center"
      triangleDirection="top"
      trianglePosition={{ center: true }}
      tooltipPosition={{ top: -70, right: Platform.select({ android: 64, default: 66 }) }}
      hasX={false}
    />
  );
}
