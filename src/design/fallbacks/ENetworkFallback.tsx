import { icons } from '@/icons/icons';
import { texts } from '@/texts/texts';

import { EFallbackTemplate } from './EFallbackTemplate';

const t = texts.common.error_boundary.fallbacks.network;

/** No connection: try again once the phone is back online. */
export function ENetworkFallback({ onPressReset }: { onPressReset?: () => void }) {
  return (
    <EFallbackTemplate
      title={t.title}
      description={t.description}
      leftButtonLabel={t.button}
      leftButtonIconXml={icons.reset}
      onPressLeftButton={onPressReset}
    />
  );
}
