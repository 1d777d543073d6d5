import { icons } from '@/icons/icons';
import { texts } from '@/texts/texts';

import { EFallbackTemplate } from './EFallbackTemplate';

const t = texts.common.error_boundary.fallbacks.not_found;

/** A page the server does not know: only a way back. */
export function ENotFoundFallback({ onPressBack }: { onPressBack?: () => void }) {
  return (
    <EFallbackTemplate
      title={t.title}
      description={t.description}
      rightButtonLabel={t.button}
      rightButtonIconXml={icons.arrowLeft}
      rightButtonColor="primary"
      onPressRightButton={onPressBack}
    />
  );
}
