/*
 * Renders StageHelpPoint with a prepared point table in the query cache and checks the texts, the
 * icons of both colour schemes and the empty table.
 */
import { screen } from '@testing-library/react-native';
import { Suspense } from 'react';

import type { StagePointInfo } from '@/api/records/reward';
import { API_KEYS } from '@/core/constants';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { StageHelpPoint } from './StageHelpPoint';

const ROWS: StagePointInfo[] = [
  {
    chatType: 'super',
    imageUrl: { light: 'super-light.png', dark: 'super-dark.png' },
    name: 'スーパー',
    gold: 1500,
    point: 1200,
  },
  {
    chatType: 'normal',
    imageUrl: { light: 'normal-light.png', dark: 'normal-dark.png' },
    name: 'ノーマル',
    gold: 2,
    point: 1,
  },
];

/**
 * The rows go into the cache under the GET_POINT_INFO key, in the infos field that a response
 * would fill.
 */
function draw(infos: StagePointInfo[], colorScheme: 'light' | 'dark') {
  return renderWithProviders(
    <Suspense fallback={null}>
      <StageHelpPoint />
    </Suspense>,
    { colorScheme, cache: [[[API_KEYS.GET_POINT_INFO], { infos }]] },
  );
}

/**
 * One image can show up several times in the tree, since component and host nodes both carry its
 * source; keeping the first index of an address leaves one entry per icon, in drawing order.
 */
const iconAddresses = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.props.source?.uri === 'string' && node.props.source.uri.endsWith('.png'),
  )
    .map((node) => node.props.source.uri as string)
    .filter((uri, index, all) => all.indexOf(uri) === index);

describe('StageHelpPoint', () => {
  it.each(['light', 'dark'] as const)('shows the rows as sent, with the %s icons', (scheme) => {
    draw(ROWS, scheme);
    for (const text of ['チャットモード', '消費ゴールド', '付与ポイント', 'スーパー', '1500G', '1200 pt', '2G', '1 pt'])
      expect(screen.getByText(text)).toBeTruthy();
    // The order counts too: super comes before normal, as in ROWS.
    expect(iconAddresses()).toEqual([`super-${scheme}.png`, `normal-${scheme}.png`]);
  });

  // A drawn row ends its point cell in pt, so no match for that ending means no row.
  it('shows the header row alone for an empty table', () => {
    draw([], 'light');
    expect(screen.getByText('チャットモード')).toBeTruthy();
    expect(screen.queryByText(/pt$/)).toBeNull();
  });
});
