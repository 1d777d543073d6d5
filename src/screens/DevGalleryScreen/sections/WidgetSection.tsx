/*
 * Draws the SVG, profile image, picture and loading widgets in labelled rows, mostly from local
 * fixtures. The whole sheet runs under a query client created by the section, so what the widgets
 * query is cached there and both schemes use the same cache. Rows of the same fixture with
 * different props make the effect of each prop visible side by side.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useState } from 'react';

import { icons } from '@/icons/icons';
import { Image } from '@/design/image/DefaultImage';
import { images } from '@/design/image/images';
import { LoadingLogo } from '@/design/image/LoadingLogo';
import { LoadingOpacityContainer } from '@/design/image/LoadingOpacityContainer';
import { ProfileImage } from '@/design/image/ProfileImage';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';

import { BothThemes } from './BothThemes';
import { BADGE_URI, HOSTILE_FIXTURE, REPAINT_FIXTURE } from './svgFixtures';

/**
 * The caption above a row. `children` is typed as a string, so it takes plain text and no nested
 * elements; the captions list the items in the order they are drawn and need changing along with
 * the row.
 */
function Label({ children }: { children: string }) {
  return (
    <Typo.Token token="110-12-med-jp" color="text_secondary">
      {children}
    </Typo.Token>
  );
}

/**
 * The same fixture is drawn plain, then with `color`, then with `stroke`, so a difference between
 * them comes from the prop alone. The one sized `50%` needs its bordered parent of 48 by 48, since
 * a percentage has no meaning without a sized parent.
 */
function Widgets() {
  // `ProfileImage` is given its picture in both accepted forms, a string and an object with two
  // sizes. The last picture has no source, just `showPlaceholder`, and its radius of 28 is half of
  // 56, which makes it a circle. The second skeleton bar is 70% of the container's 120, so 84
  // wide.
  return (
    <Stack.V gap={12}>
      <Label>Svg: as drawn, color icon_primary, stroke main, color main</Label>
      <Stack.H gap={12} alignItems="center">
        <Svg.Square xml={REPAINT_FIXTURE} size={32} />
        <Svg.Square xml={REPAINT_FIXTURE} size={32} color="icon_primary" />
        <Svg.Square xml={REPAINT_FIXTURE} size={32} stroke="main" />
        <Svg.Square xml={icons.good} size={32} color="main" />
        <Svg.Rect xml={icons.arrowLeft} width={48} height={24} color="icon_secondary" />
        <Stack.V width={48} height={48} borderWidth={1} borderColor="outline_tertiary">
          <Svg.Square xml={REPAINT_FIXTURE} size="50%" color="action_blue_primary" />
        </Stack.V>
        <Stack.V testID="gallery-hostile-svg">
          <Svg.Square xml={HOSTILE_FIXTURE} size={32} />
        </Stack.V>
      </Stack.H>
      <Label>Svg.Uri, ProfileImage with badge, empty ProfileImage</Label>
      <Stack.H gap={12} alignItems="center">
        <Stack.V testID="gallery-svg-uri">
          <Svg.Square.Uri uri={BADGE_URI} size={32} />
        </Stack.V>
        <ProfileImage profileImageUrl="" profileSize={48} areaSize={60} badgeImageUrl={BADGE_URI} badgeSize={60} />
        <ProfileImage profileImageUrl={{ w200: '', w600: '' }} profileSize={48} areaSize={60} />
      </Stack.H>
      <Label>Image: app pictures and the seasonal placeholder</Label>
      <Stack.H gap={12} alignItems="center">
        <Image.Square source={images.placeholder} size={56} borderRadius={8} />
        <Image.Square source={images.chatProfileEmpty} size={56} borderWidth={1} borderColor="outline_secondary" />
        <Image.Rect source={images.forceHotUpdaterBg} width={40} height={56} borderRadius={4} />
        <Image.Square showPlaceholder size={56} borderRadius={28} />
      </Stack.H>
      <Label>LoadingLogo small and large, skeleton</Label>
      <Stack.H gap={12} alignItems="center">
        <Stack.V width={80}>
          <LoadingLogo />
        </Stack.V>
        <Stack.V width={80}>
          <LoadingLogo size="large" />
        </Stack.V>
        <LoadingOpacityContainer width={120}>
          <Stack.V gap={6}>
            <Stack.V height={12} bgColor="gray_400" borderRadius={4} />
            <Stack.V height={12} width="70%" bgColor="gray_400" borderRadius={4} />
          </Stack.V>
        </LoadingOpacityContainer>
      </Stack.H>
    </Stack.V>
  );
}

/** The SVG and image widgets, in both schemes. */
export function WidgetSection() {
  // The gallery reads its own fixtures; a cache of its own keeps them out of the app's.
  const [client] = useState(() => new QueryClient());
  // The client comes from a lazy state initialiser, so it is created once per mount; building it
  // in the render body would give an empty cache on every render. The provider must stay outside
  // BothThemes for both copies to share it.
  return (
    <QueryClientProvider client={client}>
      <BothThemes name="widgets">{() => <Widgets />}</BothThemes>
    </QueryClientProvider>
  );
}
