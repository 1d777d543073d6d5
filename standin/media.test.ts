/**
 * @jest-environment node
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { CharacterDetail } from '@/api/records/character';

import { FIXTURE_ORIGIN, PICTURE_HOST } from './fixtures/pictures';
import { mediaFileOf } from './servers/media';
import { useStandinTestSession } from './standinTestSession';
import { StandinState } from './state';

/**
 * Checks the pictures served under `/media` from two sides. Some tests request files over HTTP and
 * read the pixel size out of the returned bytes. Others walk the fixture modules and a fresh state
 * for picture addresses, then ask `mediaFileOf` directly whether each has a file and whether its
 * type suits the way the app draws that field. The field path gathered during the walk links an
 * address to its drawing rule, so renaming a fixture export or key can change which rule applies.
 */
type Envelope<T> = { status: string; data: T };

/** The width and height a WebP file declares: lossy (VP8), lossless (VP8L) or extended (VP8X). */
function webpSize(bytes: Buffer): { width: number; height: number } {
  // A WebP file is a RIFF container: "RIFF", four bytes of length, "WEBP", then the four-character
  // name of the first chunk at offset 12, which decides where the size is stored.
  expect(bytes.toString('ascii', 0, 4)).toBe('RIFF');
  expect(bytes.toString('ascii', 8, 12)).toBe('WEBP');
  const chunk = bytes.toString('ascii', 12, 16);
  // The extended header keeps each side minus one in 24 bits, so a width of 640 is stored as 639.
  if (chunk === 'VP8X') return { width: bytes.readUIntLE(24, 3) + 1, height: bytes.readUIntLE(27, 3) + 1 };
  if (chunk === 'VP8L') {
    // After the signature byte at offset 20, the lossless header packs width and height, each
    // minus one, into 14 bits apiece: the low 14 bits are the width, the next 14 the height.
    const bits = bytes.readUInt32LE(21);
    return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
  }
  // The lossy header stores the sides as they are, without the minus one. The mask drops the top
  // two bits of each 16-bit value, which hold a scaling hint and not part of the size.
  return { width: bytes.readUInt16LE(26) & 0x3fff, height: bytes.readUInt16LE(28) & 0x3fff };
}

type FixtureAddress = { field: string; address: string };

/**
 * Every picture address in the fixture modules' records and in a fresh stand-in state, with the field
 * that holds it: the export's or state's name and the keys down to it, list positions left out.
 */
async function fixtureAddresses(): Promise<FixtureAddress[]> {
  // Keyed by field and address together: repeats from a list collapse into one entry, but an
  // address used by two fields is kept for both, since each field may be drawn differently.
  const found = new Map<string, FixtureAddress>();
  // Descends through maps, arrays and plain objects, and searches every string, so an address
  // inside longer text is found too. Array entries keep their parent's path, which lets one
  // pattern cover a whole list. Nothing stops a cycle, so the walked records must not refer back
  // to themselves.
  const walk = (value: unknown, path: string[]): void => {
    if (typeof value === 'string') {
      for (const [address] of value.matchAll(ADDRESS))
        found.set(`${path.join('.')} ${address}`, { field: path.join('.'), address });
    } else if (value instanceof Map) for (const [key, entry] of value) walk(entry, [...path, String(key)]);
    else if (Array.isArray(value)) for (const entry of value) walk(entry, path);
    else if (value && typeof value === 'object')
      for (const [key, entry] of Object.entries(value)) walk(entry, [...path, key]);
  };
  walk(new StandinState(), ['state']);
  const folder = join(__dirname, 'fixtures');
  for (const file of readdirSync(folder).filter((name) => name.endsWith('.ts'))) {
    const exports = (await import(join(folder, file))) as Record<string, unknown>;
    for (const [name, value] of Object.entries(exports)) {
      // An export that declares no required parameters is called and its result walked, so such
      // fixture builders must be able to run here without arguments. Functions that need arguments
      // are skipped.
      const record = typeof value === 'function' && value.length === 0 ? (value as () => unknown)() : value;
      if (typeof record !== 'function') walk(record, [name]);
    }
  }
  return [...found.values()];
}

/**
 * The `g` flag is required by `matchAll`. Only lower-case names with digits, hyphens and slashes,
 * ending in webp or svg, are recognised; an address of another shape would not reach the checks
 * below.
 */
const ADDRESS = new RegExp(`${PICTURE_HOST.replace(/[.]/g, '\\.')}/[a-z0-9/-]+\\.(?:webp|svg)`, 'g');

type Drawn = 'vector' | 'picture' | 'either';

// How the app draws each field's address: "vector" fields go to the SVG widget, which fetches and
// parses the document (a WebP there draws nothing); "picture" fields go to the image widget; the
// prompt template's icon is drawn as SVG when its address ends in ".svg", else as a picture.
const DRAWN_AS: [RegExp, Drawn][] = [
  [/\.profileStageImageUrl$/, 'vector'],
  [/\.badge\.imageUrl$/, 'vector'],
  [/^(PAGE_)?FAN_MODALS\.[^.]+\.imageUrl$/, 'vector'],
  [/\.iconImageUrl$/, 'vector'],
  [/^CHAT_TYPES\.icon\.(light|dark)$/, 'vector'],
  [/\.promptTemplate\.icon\.(light|dark)$/, 'either'],
  [/\.badges\.imageUrl$/, 'either'],
];

/**
 * The first matching pattern wins, and a field that matches none counts as a picture. A new field
 * drawn as a vector therefore needs its own row in the table, or its SVG is reported as wrong.
 */
const drawnAs = (field: string): Drawn => DRAWN_AS.find(([pattern]) => pattern.test(field))?.[1] ?? 'picture';
const SERVED_AS: Record<Drawn, string[]> = {
  vector: ['image/svg+xml'],
  picture: ['image/webp'],
  either: ['image/svg+xml', 'image/webp'],
};

describe('the stand-in picture host', () => {
  const session = useStandinTestSession();
  const { http } = session;
  const media = (name: string) => http.get<Buffer>(`${session.origin}/media/${name}`, { responseType: 'arraybuffer' });

  it.each([
    ['characters/mina/origin.webp', 640],
    ['characters/mina/w600.webp', 600],
    ['characters/mina/w200.webp', 200],
    ['profiles/hanako/w200.webp', 200],
  ])('serves %s as a WebP picture %p wide', async (name, width) => {
    const answer = await media(name);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/webp');
    expect(webpSize(Buffer.from(answer.data)).width).toBe(width);
  });

  it('serves the vector icons as SVG documents', async () => {
    const answer = await http.get<string>(`${session.origin}/media/parameters/trust.svg`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toContain('image/svg+xml');
    expect(answer.data).toMatch(/^<svg /);
  });

  it('gives each character its own picture, and numbered ones one of the pool in the size asked', async () => {
    const bytes = async (name: string) => Buffer.from((await media(name)).data).toString('base64');
    // Compared as base64 text because `toBe` on two buffers would compare object identity and pass
    // even for equal bytes.
    const [mina, ren] = [await bytes('characters/mina/w600.webp'), await bytes('characters/ren/w600.webp')];
    expect(mina).not.toBe(ren);
    // No picture is named many-7, so the answer comes from the characters pool, still in the 200
    // size.
    const pooled = await media('characters/many-7/w200.webp');
    expect(pooled.status).toBe(200);
    expect(webpSize(Buffer.from(pooled.data)).width).toBe(200);
  });

  // The names fail for different reasons: no size part, a kind without a pool, a raster name with
  // the wrong extension, paths outside the pictures, and an upper-case letter.
  it.each([
    'characters/nobody.webp',
    'banners/unknown-light.webp',
    'characters/mina/w600.png',
    '..%2Fserver.ts',
    'characters/../../server.ts',
    'Characters/mina/w600.webp',
  ])('answers 404 for %s', async (name) => {
    expect((await media(name)).status).toBe(404);
  });

  it('answers the fixtures with the address the caller reached the stand-in at', async () => {
    // Overriding the Host header imitates a caller that reaches the same server under another
    // address.
    const read = (host?: string) =>
      http.get<Envelope<CharacterDetail>>(`${session.origin}/character/characters/char-mina`, {
        headers: { ...session.headers, ...(host ? { Host: host } : {}) },
      });
    const own = (await read()).data.data;
    expect(own.profileImage.w600).toBe(`${session.origin}/media/characters/mina/w600.webp`);
    const phone = (await read('10.0.2.2:8787')).data.data;
    expect(phone.profileImage.w600).toBe('http://10.0.2.2:8787/media/characters/mina/w600.webp');
    // Searches the whole record, so an address left unreplaced in any other field fails as well.
    expect(JSON.stringify(phone)).not.toContain(FIXTURE_ORIGIN);
  });

  it('has a picture for every address the fixtures hold', async () => {
    const addresses = await fixtureAddresses();
    // Guards the check below, which would pass on an empty list if the walk stopped finding
    // addresses.
    expect(addresses.length).toBeGreaterThan(100);
    const missing = addresses.filter(({ address }) => !mediaFileOf(address.slice(PICTURE_HOST.length + 1)));
    expect(missing).toEqual([]);
  });

  it('serves every address of the fixtures as the kind the app draws it as', async () => {
    const addresses = await fixtureAddresses();
    const kinds = new Set(addresses.map(({ field }) => drawnAs(field)));
    // Each way of drawing must occur at least once; otherwise the comparison below would leave one
    // of them untested.
    expect([...kinds].sort()).toEqual(['either', 'picture', 'vector']);
    // An address without a file gets an empty type, which no kind accepts, so it is listed here
    // too. Keeping field and address in the result makes a failure name the culprit.
    const wrong = addresses
      .map(({ field, address }) => ({
        field,
        address,
        served: mediaFileOf(address.slice(PICTURE_HOST.length + 1))?.type,
        drawn: drawnAs(field),
      }))
      .filter(({ served, drawn }) => !SERVED_AS[drawn].includes(served ?? ''));
    expect(wrong).toEqual([]);
  });

  it('serves the random picture of a new profile', async () => {
    const { data } = await http.get<Envelope<{ image: string }>>(`${session.origin}/character/profiles/profile-image`, {
      headers: session.headers,
    });
    const answer = await http.get<Buffer>(data.data.image, { responseType: 'arraybuffer' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/webp');
    expect(webpSize(Buffer.from(answer.data)).width).toBe(640);
  });
});
