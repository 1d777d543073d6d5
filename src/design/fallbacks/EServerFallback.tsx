/*
 * Fills the shared error layout with the server-failure texts and up to two buttons, back on the
 * left and retry on the right.
 */
import { icons } from '@/icons/icons';
import { texts } from '@/texts/texts';

import { EFallbackTemplate } from './EFallbackTemplate';

const t = texts.common.error_boundary.fallbacks.server;

/** A server failure: back (where there is a way back), or try again. */
export function EServerFallback({
  onPressBack,
  onPressReset,
}: {
  /**
   * Its presence also decides the layout: without it the left label is undefined, and the template
   * draws no back button.
   */
  onPressBack?: () => void;
  onPressReset?: () => void;
}) {
  return (
    <EFallbackTemplate
      title={t.title}
      description={t.description}
      leftButtonLabel={onPressBack ? t.back : undefined}
      leftButtonIconXml={icons.arrowLeft}
      leftButtonColor="secondary"
      onPressLeftButton={onPressBack}
      rightButtonLabel={t.reset}
      rightButtonIconXml={icons.reset}
      rightButtonColor="primary"
      onPressRightButton={onPressReset}
    />
  );
}
