/*
 * Renders `Tabs` with three small pages and checks what a page and the caller get from it: the
 * `jumpTo` handed to the page, the keyboard dismissal, the reported index and the default title
 * style.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { ThemeProvider } from '@/design/theme/ThemeProvider';

import { Tabs } from './Tabs';

/**
 * `jumpTo` is optional because the elements in `TABS` are created without it; `Tabs` adds it when
 * it clones them.
 */
function Page({ name, jumpTo }: { name: string; jumpTo?: (key: string) => void }) {
  return (
    <Text testID={`page-${name}`} onPress={() => jumpTo?.('fans')}>
      {name}
    </Text>
  );
}

const TABS = [
  { key: 'info', title: '情報', component: <Page name="info" /> },
  { key: 'comments', title: 'コメント', component: <Page name="comments" /> },
  { key: 'fans', title: 'ファン', component: <Page name="fans" /> },
];

describe('Tabs', () => {
  it('hands every page a jumpTo that dismisses the keyboard first, and titles default to size 16', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onIndexChange = jest.fn();
    render(
      <ThemeProvider fixedColorScheme="light">
        <Tabs tabs={TABS} initialIndex={1} onIndexChange={onIndexChange} />
      </ThemeProvider>,
    );
    const title = screen.getAllByText('コメント')[0]!;
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ fontSize: 16, fontFamily: 'HiraKakuStdN-W6' });
    // The view starts at index 1, and pressing this page asks for the key 'fans', the third tab,
    // so the caller must hear index 2.
    act(() => screen.getByTestId('page-comments').props.onPress());
    expect(dismiss).toHaveBeenCalled();
    expect(onIndexChange).toHaveBeenCalledWith(2);
    dismiss.mockRestore();
  });
});
