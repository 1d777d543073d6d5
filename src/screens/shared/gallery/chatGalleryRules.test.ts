/*
 * Checks what a gallery tile shows for each state of its image, and which images the viewer opens
 * with. The viewer cases share one list, in which two of five images are kept out, so positions in
 * the viewer differ from positions in the gallery.
 */
import type { ChatSituationImage } from '@/api/records/situationImage';

import { galleryTileOf, galleryViewerFor, viewerSetOf } from './chatGalleryRules';

/**
 * An open, read, non-blind picture by default. `fields` is spread last, so a case can override
 * anything, the address included.
 */
const image = (id: string, fields: Partial<ChatSituationImage> = {}): ChatSituationImage => ({
  id,
  imageUrl: `https://img/${id}.jpg`,
  isOpen: true,
  isRead: true,
  isBlind: false,
  ...fields,
});

// Unread needs an open image, so the locked picture with `isRead: false` still expects `unread:
// false`.
it.each([
  ['an open, read picture', {}, { picture: true, empty: undefined, locked: false, unread: false }],
  ['an open picture not yet read', { isRead: false }, { picture: true, empty: undefined, locked: false, unread: true }],
  [
    'a locked picture',
    { isOpen: false, isRead: false },
    { picture: true, empty: undefined, locked: true, unread: false },
  ],
  [
    'a blind box without an address',
    { imageUrl: '', isBlind: true, isOpen: false },
    { picture: false, empty: 'blind', locked: true, unread: false },
  ],
  ['a picture without an address', { imageUrl: '' }, { picture: false, empty: 'error', locked: false, unread: false }],
])('a tile of %s', (_, fields, tile) => expect(galleryTileOf(image('a', fields))).toEqual(tile));

describe('the viewer of a chat gallery', () => {
  const list = [
    image('blind-open', { isBlind: true }),
    image('blind-locked', { isBlind: true, isOpen: false }),
    image('no-address', { imageUrl: '', isOpen: false }),
    image('locked', { isOpen: false }),
    image('open'),
  ];

  it('holds open pictures and those neither blind nor without an address, in order', () =>
    expect(viewerSetOf(list).map(({ id }) => id)).toEqual(['blind-open', 'locked', 'open']));

  // `list[3]` is 'locked'. With 'blind-locked' and 'no-address' filtered out it becomes the second
  // viewer image, hence `initIndex` 1 and not 3.
  it('opens on the pressed picture, a locked one shown locked', () =>
    expect(galleryViewerFor(list, list[3]!)).toEqual({
      images: [
        { uri: 'https://img/blind-open.jpg', locked: false },
        { uri: 'https://img/locked.jpg', locked: true },
        { uri: 'https://img/open.jpg', locked: false },
      ],
      initIndex: 1,
    }));

  it('opens nothing for a picture kept out of it', () => expect(galleryViewerFor(list, list[1]!)).toBeUndefined());
});
