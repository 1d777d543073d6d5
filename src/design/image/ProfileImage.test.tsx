/*
 * Checks the profile picture mostly through the props that reach the expo-image view: its address
 * and its circle style, then its badge and its presses. Each render goes through a wrapper with a
 * query client and a fixed light theme. The SVG badge is replaced by plain text holding its
 * address.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ThemeProvider } from '@/design/theme/ThemeProvider';

import { ProfileImage } from './ProfileImage';

// Jest lifts this call above the imports, so the factory fetches `Text` itself.
jest.mock('@/design/svg/Svg', () => {
  const { Text } = jest.requireActual('react-native');
  return { Svg: { Square: { Uri: ({ uri }: { uri: string }) => <Text testID="badge">{uri}</Text> } } };
});

const sizes = { w200: 'https://img/200', w600: 'https://img/600', origin: 'https://img/origin' };

/**
 * A new query client for each call keeps cached queries from passing between tests.
 */
function wrap(children: ReactNode) {
  return (
    <QueryClientProvider client={new QueryClient()}>
      <ThemeProvider fixedColorScheme="light">{children}</ThemeProvider>
    </QueryClientProvider>
  );
}

const picture = () => screen.UNSAFE_getByType(CachedImage);

describe('ProfileImage', () => {
  // 100 doubles to 200 and still takes the small picture, while 101 doubles to 202 and takes w600.
  // A plain string is used as it is, and a missing one becomes an empty address.
  it.each([
    [100, sizes, 'https://img/200'],
    [101, sizes, 'https://img/600'],
    [200, 'https://plain/address', 'https://plain/address'],
    [40, undefined, ''],
  ])('a %d point picture of %p shows %p', (profileSize, profileImageUrl, uri) => {
    render(wrap(<ProfileImage profileImageUrl={profileImageUrl} profileSize={profileSize} areaSize={profileSize} />));
    expect(picture().props.source).toEqual({ uri });
  });

  it('is a bordered circle', () => {
    render(wrap(<ProfileImage profileImageUrl={sizes} profileSize={57} areaSize={60} />));
    // Half of 57 is 28.5, rounded up to a radius of 29.
    expect(StyleSheet.flatten(picture().props.style)).toMatchObject({
      width: 57,
      height: 57,
      borderRadius: 29,
      borderWidth: 1,
      borderColor: '#C7C5BD',
    });
  });

  it('draws a badge only for a non-empty address', () => {
    render(
      wrap(<ProfileImage profileImageUrl={sizes} profileSize={68} areaSize={80} badgeImageUrl="" badgeSize={91} />),
    );
    expect(screen.queryByTestId('badge')).toBeNull();
    render(
      wrap(
        <ProfileImage
          profileImageUrl={sizes}
          profileSize={68}
          areaSize={80}
          badgeImageUrl="https://b.svg"
          badgeSize={91}
        />,
      ),
    );
    expect(screen.getByTestId('badge').props.children).toBe('https://b.svg');
  });

  it('answers presses only with onPress', () => {
    const onPress = jest.fn();
    render(wrap(<ProfileImage profileImageUrl={sizes} profileSize={40} areaSize={40} onPress={onPress} />));
    // The picture has no press handler of its own; the event climbs to the pressable stack around
    // it.
    fireEvent.press(picture());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
