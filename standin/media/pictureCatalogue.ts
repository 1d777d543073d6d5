/** How a picture is drawn: the layout of its shapes (see scripts/drawStandinPictures.ts). */
export type PictureLook =
  | 'figure' // a character's bust over a soft background
  | 'avatar' // a profile picture: a simple face on a flat colour
  | 'portrait' // a visual-novel character standing, taller than wide
  | 'scene' // a landscape: sky, moon and hills
  | 'banner' // a wide strip with stripes and a disc
  | 'tile' // a tag tile: a symbol on a gradient
  | 'badge' // a medal on a transparent ground
  | 'icon'; // a small round mark

export type CatalogueEntry = { name: string; width: number; height: number; look: PictureLook };

/** The three sizes of a picture record; `origin` is the largest. */
export const SIZE_WIDTHS = { origin: 640, w600: 600, w200: 200 } as const;
export type PictureSize = keyof typeof SIZE_WIDTHS;

/**
 * Kinds whose fixtures name more subjects than the folder holds pictures for: a name without a file
 * of its own is served one of the kind's "pool-N" pictures, picked by the name.
 */
export const POOLS: Record<string, number> = {
  characters: 6,
  temp: 3,
  profiles: 4,
  badges: 6,
  announcements: 3,
  'vn-scenes': 6,
  situations: 4,
  gallery: 3,
  'npc-remakes': 3,
};

const pool = (kind: string) => Array.from({ length: POOLS[kind] ?? 0 }, (_, index) => `${kind}/pool-${index + 1}`);

/** A subject in the three sizes, square. */
const sized = (subject: string, look: PictureLook): CatalogueEntry[] =>
  (Object.keys(SIZE_WIDTHS) as PictureSize[]).map((size) => ({
    name: `${subject}/${size}`,
    width: SIZE_WIDTHS[size],
    height: SIZE_WIDTHS[size],
    look,
  }));

const one = (name: string, width: number, height: number, look: PictureLook): CatalogueEntry => ({
  name,
  width,
  height,
  look,
});

const NAMED_CHARACTERS = ['mina', 'ren', 'sora', 'academy', 'mio', 'kiri', 'ruka', 'stopped', 'draft', 'default'];
const NAMED_PROFILES = ['hanako', 'kaito', 'yukino', 'default'];
const BANNERS = ['winter', 'guide', 'spring'];
const ONBOARDING = ['mina', 'sora', 'ren', 'akira'];
const ONBOARDING_SHAPES = { app: [360, 480], tablet: [600, 400], web: [800, 320] } as const;

/** Every raster picture the stand-in serves under /media, as `<name>.webp`. */
export const PICTURE_CATALOGUE: CatalogueEntry[] = [
  ...[...NAMED_CHARACTERS.map((n) => `characters/${n}`), ...pool('characters'), ...pool('temp')].flatMap((subject) =>
    sized(subject, 'figure'),
  ),
  ...[...NAMED_PROFILES.map((n) => `profiles/${n}`), ...pool('profiles')].flatMap((subject) =>
    sized(subject, 'avatar'),
  ),
  ...['aoi', 'sou', 'butler', 'maid', 'hina', 'kyo'].map((n) => one(`npcs/${n}`, 480, 720, 'portrait')),
  ...pool('npc-remakes').map((n) => one(n, 480, 720, 'portrait')),
  ...['old-building', 'mansion-hall', 'clock-tower', 'clock-stairs'].map((n) => one(`scenes/${n}`, 540, 960, 'scene')),
  ...[...pool('vn-scenes'), ...pool('situations')].map((n) => one(n, 540, 960, 'scene')),
  ...[
    ...pool('gallery'),
    ...pool('announcements'),
    'announcements/winter',
    'home/tutorial-light',
    'home/tutorial-dark',
  ].map((n) => one(n, 600, 400, 'scene')),
  ...ONBOARDING.flatMap((n) =>
    Object.entries(ONBOARDING_SHAPES).flatMap(([shape, [width, height]]) =>
      ['light', 'dark'].map((scheme) => one(`onboarding/${n}-${shape}-${scheme}`, width, height, 'scene')),
    ),
  ),
  ...BANNERS.flatMap((n) => ['light', 'dark'].map((scheme) => one(`banners/${n}-${scheme}`, 750, 375, 'banner'))),
  ...['light', 'dark'].flatMap((scheme) => [
    one(`banners/winter-tablet-${scheme}`, 1200, 400, 'banner'),
    one(`banners/winter-web-${scheme}`, 1440, 360, 'banner'),
  ]),
  one('banners/light-only', 750, 375, 'banner'),
  ...['school', 'fantasy', 'mystery'].map((n) => one(`tags/${n}`, 300, 200, 'tile')),
  ...[...pool('badges'), 'badges/first-chat'].map((n) => one(n, 160, 160, 'badge')),
  ...['ultrachat', 'superchat', 'normal', 'prompt-calm'].flatMap((n) =>
    ['light', 'dark'].map((scheme) => one(`icons/${n}-${scheme}`, 96, 96, 'icon')),
  ),
];

/** The stage frames drawn over profile pictures, one a level. */
export const STAGE_FRAMES = ['frame-1', 'frame-2', 'frame-3', 'frame-4'].map((n) => `stages/${n}`);

/** The fan-ranking badges of the first three places. */
export const FAN_BADGES = ['fan-1', 'fan-2', 'fan-3'].map((n) => `badges/${n}`);

/**
 * The SVG documents the stand-in serves under /media, as `<name>.svg`: what the app draws as vectors
 * (icons, the stage frames, the fan badges).
 */
export const SVG_CATALOGUE: string[] = [
  ...STAGE_FRAMES,
  ...FAN_BADGES,
  ...['trust', 'guard', 'curiosity', 'courage', 'wisdom', 'heart', 'clock', 'fog', 'night'].map(
    (n) => `parameters/${n}`,
  ),
  ...['rank-in', 'rank-out', 'chat-100'].map((n) => `fan-modals/${n}`),
  ...['prompt-drama', 'normal', 'ultrachat'].flatMap((n) => [`icons/${n}-light`, `icons/${n}-dark`]),
];
