/*
 * Drives the keyboard-aware layout through its ref handle and the keyboard store, with no real
 * keyboard involved. The cases open the panel from the handle, then check which text is on screen,
 * what the visibility callback reported, or how high the panel is. Both stores are module state
 * shared between the cases, so they are reset to a closed keyboard and a 390 by 900 window before
 * each one.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { useDimensionStore } from '@/design/device/dimensionStore';
import { useKeyboardStore } from '@/design/device/keyboardStore';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import type { KeyboardAvoidingAlterViewHandle } from './alterViewTypes';
import { KeyboardAvoidingAlterView } from './KeyboardAvoidingAlterView';

/**
 * `reports` keeps the callback's values in order, so a repeated report shows up as an extra entry.
 * The handle is filled by the render, so it can be used only after this returns.
 */
function renderView(props: { fixedAlterViewHeight?: number; defaultAlterViewHeight?: number } = {}) {
  const handle = createRef<KeyboardAvoidingAlterViewHandle>();
  const reports: boolean[] = [];
  renderWithProviders(
    <KeyboardAvoidingAlterView
      ref={handle}
      offset={{ opened: -34, closed: 34 }}
      defaultAlterViewHeight={props.defaultAlterViewHeight ?? 280}
      fixedAlterViewHeight={props.fixedAlterViewHeight}
      onAlterViewVisibilityChange={({ visible }) => reports.push(visible)}
      header={<Text>ヘッダー</Text>}
      content={<Text>本文</Text>}
      footer={<Text>入力欄</Text>}
      alterView={<Text>おすすめ</Text>}
    />,
  );
  return { handle, reports };
}

const panelHeight = () => StyleSheet.flatten(screen.getByTestId('keyboard-alter-view.panel').props.style).height;

beforeEach(() => {
  useKeyboardStore.setState({ isKeyboardVisible: false });
  // The height of 900 gives the last height case its result: with no fixed height and a default of
  // 0, the panel takes 900 / 3 = 300.
  useDimensionStore.setState({ width: 390, height: 900 });
});

describe('KeyboardAvoidingAlterView', () => {
  it('shows and hides the panel in the keyboard’s place, reporting each change once', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { handle, reports } = renderView();
    expect(screen.queryByText('おすすめ')).toBeNull();

    // Hiding a panel that isn't showing must report nothing, and the second show below must not
    // add another `true`.
    act(() => handle.current!.hideAlterView());
    expect(reports).toEqual([]);
    act(() => handle.current!.showAlterView());
    act(() => handle.current!.showAlterView());
    expect(screen.getByText('おすすめ')).toBeTruthy();
    expect(dismiss).toHaveBeenCalled();
    act(() => handle.current!.hideAlterView());
    expect(screen.queryByText('おすすめ')).toBeNull();
    expect(reports).toEqual([true, false]);
  });

  it('gives way to a keyboard that opens, and says so', () => {
    const { handle, reports } = renderView();
    act(() => handle.current!.showAlterView());
    act(() => useKeyboardStore.setState({ isKeyboardVisible: true }));
    expect(screen.queryByText('おすすめ')).toBeNull();
    expect(reports).toEqual([true, false]);
  });

  it.each([
    ['a fixed height', { fixedAlterViewHeight: 225 }, 225],
    ['the last keyboard’s height', { defaultAlterViewHeight: 280 }, 280],
    ['a third of the window before any keyboard', { defaultAlterViewHeight: 0 }, 300],
  ])('is as high as %s', (_, props, height) => {
    const { handle } = renderView(props);
    act(() => handle.current!.showAlterView());
    expect(panelHeight()).toBe(height);
  });
});
