/*
 * Checks the nesting order of the app-wide providers without running the real ones. React renders
 * a parent before its children, so a single render fills the shared array from the outermost layer
 * down to the content.
 */
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ContextProviders } from './ContextProviders';

// Each layer is replaced by one that names itself and its parent, so the test
// reads the nesting from the outside in.
const mockLayers: string[] = [];
/**
 * Jest lifts the mock calls above the imports, and their factories may use outer names only when
 * these begin with "mock". As a function declaration this is callable that early; mockLayers is
 * touched only at render, after its initialiser has run.
 */
function mockLayer(name: string) {
  return function Layer({ children }: { children?: ReactNode }) {
    mockLayers.push(name);
    return children;
  };
}

jest.mock('react-native-gesture-handler', () => ({ GestureHandlerRootView: mockLayer('gesture root') }));
jest.mock('react-native-safe-area-context', () => ({ SafeAreaProvider: mockLayer('safe area') }));
jest.mock('@/app/hotUpdater/HotUpdaterProvider', () => ({ HotUpdaterProvider: mockLayer('updater') }));
jest.mock('@tanstack/react-query', () => ({ QueryClientProvider: mockLayer('query cache') }));
jest.mock('@/api/queryClient', () => ({ queryClient: {} }));
jest.mock('@/design/theme/ThemeProvider', () => ({ ThemeProvider: mockLayer('theme') }));
jest.mock('@/app/featureFlags/UnleashProvider', () => ({ UnleashProvider: mockLayer('feature flags') }));
jest.mock('./KeyboardEventsProvider', () => ({ KeyboardEventsProvider: mockLayer('keyboard') }));

it('nests the app-wide providers in their order, outermost first', () => {
  const Content = mockLayer('content');
  render(
    <ContextProviders>
      <Content />
    </ContextProviders>,
  );
  expect(mockLayers).toEqual([
    'gesture root',
    'safe area',
    'updater',
    'query cache',
    'theme',
    'feature flags',
    'keyboard',
    'content',
  ]);
});
