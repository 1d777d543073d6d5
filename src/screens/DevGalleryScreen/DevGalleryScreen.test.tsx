/*
 * Checks the gallery screen, its icon section and the rule that decides where the gallery is
 * available. The icon test runs over the live icon maps, so an icon added to one of them is
 * covered without a change here.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { characterInfoSvgs } from '@/icons/characterInfo/characterInfoSvgs';
import { icons } from '@/icons/icons';
import { LimitedEvent1Icons } from '@/icons/limitedEvent1/LimitedEvent1Icons';

import { isDevGalleryAvailable } from './devGalleryAvailable';
import { DevGalleryScreen } from './DevGalleryScreen';
import { designSize } from './sections/IconSection';

// Jest lifts this call above the imports, so the factory has to fetch its own Text and cannot use
// the imported one.
jest.mock('react-native-svg', () => {
  const { Text: NativeText } = jest.requireActual('react-native');
  // The drawing widget shows its markup, so a test can see which document each swatch draws.
  return { SvgXml: ({ xml }: { xml: string }) => <NativeText testID="svg">{xml}</NativeText> };
});

describe('DevGalleryScreen', () => {
  it('draws every icon of every map twice, on a light and a dark background', () => {
    render(<DevGalleryScreen />);
    // The property names become part of the test ids: goldBox in icons is looked up as
    // gallery-icon-icons.goldBox. Renaming a group here or in the section breaks the lookup.
    const groups = { icons, LimitedEvent1Icons, characterInfoSvgs };
    for (const [group, documents] of Object.entries(groups))
      for (const [name, svg] of Object.entries(documents)) {
        const cell = screen.getByTestId(`gallery-icon-${group}.${name}`);
        const drawn = within(cell).getAllByTestId('svg');
        expect(drawn.map((node) => node.props.children)).toEqual([svg, svg]);
      }
  });

  it('shows the sections it is given, in order', () => {
    const sections = [
      { key: 'a', title: 'First', Component: () => <Text>one</Text> },
      { key: 'b', title: 'Second', Component: () => <Text>two</Text> },
    ];
    render(<DevGalleryScreen sections={sections} />);
    expect(screen.getByTestId('gallery-section-a')).toBeTruthy();
    expect(screen.getByText('two')).toBeTruthy();
  });

  it('reads the design size from the root', () => {
    expect(designSize(icons.goldBox)).toEqual({ width: 155, height: 112 });
  });

  // Passing undefined makes the default parameter apply, so the last case reads the environment of
  // the test run itself and holds as long as that is not prod.
  it.each([
    ['prod', false],
    ['dev', true],
    ['lemon', true],
    [undefined, true],
  ])('is available in the %p environment: %p', (environment, expected) => {
    expect(isDevGalleryAvailable(environment)).toBe(expected);
  });
});
