/*
 * Renders the safe-area stacks, the screen container and the back header with fixed phone metrics,
 * then checks the flat styles and the presses that result. Navigation and the SVG drawing are
 * mocked, so that going back can be counted and the arrow found as plain text. The header tests
 * share one goBack mock, which is reset before each of them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Stack } from '@/design/stack/Stack';
import { PHONE_METRICS, renderWithProviders } from '@testSupport/renderWithProviders';

import { BackHeader } from './BackHeader';
import { SafeScreenContainer } from './SafeScreenContainer';

const mockGoBack = jest.fn();
// Jest lifts this call above the imports. The factory may name mockGoBack because of its mock
// prefix, and reads it when the hook runs, by which time it is set.
jest.mock('@/design/navigation/useCustomNavigation', () => ({ useCustomNavigation: () => ({ goBack: mockGoBack }) }));
jest.mock('react-native-svg', () => {
  // A lifted factory may not use the imported Text, so it loads its own.
  const { Text: NativeText } = jest.requireActual('react-native');
  return { SvgXml: () => <NativeText testID="arrow">arrow</NativeText> };
});

function draw(ui: ReactElement, colorScheme: 'light' | 'dark' = 'dark') {
  return renderWithProviders(ui, { metrics: PHONE_METRICS, colorScheme });
}

// The style of the nearest laid-out view around a text.
function styleOf(text: string) {
  let node = screen.getByText(text).parent;
  // A stack's style has a flexDirection, so the nearest ancestor with one is taken as the stack;
  // the title's own absolute style is passed over.
  while (node && !StyleSheet.flatten(node.props.style)?.flexDirection) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

describe('safe-area stacks and the screen container', () => {
  it.each([
    [undefined, { paddingTop: 44, paddingBottom: 34 }],
    [['bottom'] as const, { paddingBottom: 34 }],
  ])('edges %p', (edges, padding) => {
    draw(
      <Stack.V.SafeArea edges={edges} pt={20} p={8}>
        <Text>content</Text>
      </Stack.V.SafeArea>,
    );
    const style = styleOf('content');
    expect(style).toMatchObject({ padding: 8, ...padding });
    // Without edges the top inset 44 takes the place of pt 20. With bottom alone, the unchosen top
    // edge clears pt altogether and padding 8 is what remains there.
    if (!edges) expect(style.paddingTop).toBe(44);
    else expect(style).not.toHaveProperty('paddingTop');
  });

  it('the container fills the screen on the default background', () => {
    draw(
      <SafeScreenContainer>
        <Text>screen</Text>
      </SafeScreenContainer>,
    );
    expect(styleOf('screen')).toMatchObject({ flex: 1, backgroundColor: '#141413', paddingTop: 44, paddingBottom: 34 });
  });
});

describe('BackHeader', () => {
  beforeEach(() => mockGoBack.mockReset());

  it('keeps clear of the top inset by default and takes mt 0 as given', () => {
    draw(<BackHeader title="設定" />);
    expect(styleOf('設定')).toMatchObject({ marginTop: 44, height: 56, paddingHorizontal: 20 });
    // The header falls back to the inset with ??, so 0 counts as a given margin.
    draw(<BackHeader title="通知" mt={0} hasBorderBottom />);
    expect(styleOf('通知')).toMatchObject({ marginTop: 0, borderBottomWidth: 1, borderColor: '#42413D' });
  });

  it('goes back one screen, or calls onBackPress when given', () => {
    draw(<BackHeader />);
    fireEvent.press(screen.getByTestId('arrow'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);

    const onBackPress = jest.fn();
    draw(<BackHeader onBackPress={onBackPress} />);
    fireEvent.press(screen.getByTestId('arrow'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // Still the one call from the first press: onBackPress ran in place of goBack.
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('without a title draws only the arrow and the right component', () => {
    draw(<BackHeader rightComponent={<Text>右</Text>} />);
    expect(screen.getByText('右')).toBeTruthy();
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual(['arrow', '右']);
  });
});
