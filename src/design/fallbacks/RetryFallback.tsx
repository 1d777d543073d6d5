/*
 * Passes a title, a description and one retry button to the shared error layout, leaving the right
 * side unset so that no second button is drawn.
 */
import { icons } from '@/icons/icons';

import { EFallbackTemplate } from './EFallbackTemplate';

type RetryTexts = { title: string; description: string; button: string };

/** A fallback whose one way out is to try again. */
export function RetryFallback({ texts, onPressReset }: { texts: RetryTexts; onPressReset?: () => void }) {
  return (
    <EFallbackTemplate
      title={texts.title}
      description={texts.description}
      leftButtonLabel={texts.button}
      leftButtonIconXml={icons.reset}
      leftButtonColor="secondary"
      onPressLeftButton={onPressReset}
    />
  );
}
