/*
 * Draws the four error pages and the loading fallback one below another, with handlers that do
 * nothing. The error pages sit in frames of equal height, and the loading fallback gets a shorter
 * box without a border.
 */
import type { ReactNode } from 'react';

import { EDefaultFallback } from '@/design/fallbacks/EDefaultFallback';
import { ENetworkFallback } from '@/design/fallbacks/ENetworkFallback';
import { ENotFoundFallback } from '@/design/fallbacks/ENotFoundFallback';
import { EServerFallback } from '@/design/fallbacks/EServerFallback';
import { AsyncLoadingFallback } from '@/design/boundary/AsyncLoadingFallback';
import { Stack } from '@/design/stack/Stack';

import { BothThemes } from './BothThemes';

/**
 * One shared handler for each reset and back action: the buttons can be pressed, but the gallery
 * neither retries nor navigates.
 */
const noop = () => {};

/**
 * The fixed height bounds a page that would otherwise have no screen to fill inside the gallery.
 * `name` must be unique within a scheme, as it ends the test ID.
 */
function Frame({ name, children }: { name: string; children: ReactNode }) {
  return (
    <Stack.V height={520} borderWidth={1} borderColor="outline_tertiary" testID={`gallery-fallback-${name}`}>
      {children}
    </Stack.V>
  );
}

function Fallbacks() {
  return (
    <Stack.V gap={12}>
      <Frame name="network">
        <ENetworkFallback onPressReset={noop} />
      </Frame>
      <Frame name="not-found">
        <ENotFoundFallback onPressBack={noop} />
      </Frame>
      <Frame name="server">
        <EServerFallback onPressBack={noop} onPressReset={noop} />
      </Frame>
      <Frame name="default">
        <EDefaultFallback onPressReset={noop} />
      </Frame>
      <Stack.V height={120}>
        <AsyncLoadingFallback />
      </Stack.V>
    </Stack.V>
  );
}

/** The error pages of the query boundaries and the loading fallback, in both schemes. */
export function FallbackSection() {
  return <BothThemes name="fallbacks">{() => <Fallbacks />}</BothThemes>;
}
