/*
 * Renders the header with and without a right element and compares the texts drawn, in order.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@testSupport/renderWithProviders';

import { BottomTabHeader } from './BottomTabHeader';

describe('BottomTabHeader', () => {
  it.each([
    ['the title alone', undefined, ['チャット']],
    ['the title and the right element', <Text key="r">編集</Text>, ['チャット', '編集']],
  ])('draws %s', (_, rightComponent, texts) => {
    renderWithProviders(<BottomTabHeader title="チャット" rightComponent={rightComponent} />);
    // Keeps only host nodes, whose type is the string 'Text'; the components wrapping them would
    // otherwise list the same text again.
    expect(
      screen.root
        .findAll((node) => typeof node.props.children === 'string' && (node.type as unknown) === 'Text')
        .map((node) => node.props.children),
    ).toEqual(texts);
  });
});
