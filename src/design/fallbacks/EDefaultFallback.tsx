import { icons } from '@/icons/icons';
import { texts } from '@/texts/texts';

import { EFallbackTemplate } from './EFallbackTemplate';

const t = texts.common.error_boundary.fallbacks.default;

/** Any error: a way to draw the part again. */
export function EDefaultFallback({ onPressReset }: { onPressReset?: () => void }) {
  return (
    <EFallbackTemplate
      title={t.title}
      description={t.description}
      leftButtonLabel={t.button}
      leftButtonIconXml={icons.reset}
      leftButtonColor="secondary"
      onPressLeftButton={onPressReset}
    />
  );
}
