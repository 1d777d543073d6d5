/*
 * Renders the intro screen in a real native stack with its queries answered from a seeded cache,
 * then reads what is on screen. One helper mounts the screen for a chosen character, route
 * parameters and sign-in state. The cases cover the visual novel view, the picture's height across
 * two mounts, the guest's labels, empty previews and the story view.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import type { CharacterDetail } from '@/api/records/character';
import { userStore } from '@/api/userStore';
import { useDimensionStore } from '@/design/device/dimensionStore';
import { API_KEYS as K } from '@/core/constants';
import type { CharacterIntroParams } from '@/screens/shared/navigation/routeParams';
import { aCharacter, aChatProfile, aMyProfile } from '@testSupport/recordBuilders';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { introPictureWidth } from '@/screens/shared/characterIntro/characterIntroRules';
import { CharacterIntroScreen } from './CharacterIntroScreen';

const Stack = createNativeStackNavigator();

/**
 * The default set comes second, so taking the first set by position would fail the tests. Its four
 * messages cover narration, a known speaker, the user, and a speaker id that no entry of `npcs`
 * has.
 */
const vnCharacter = aCharacter({
  type: 'vn',
  npcs: [{ uuid: 'npc-1', name: '執事', imageUrl: 'https://images.example.jp/butler.png', description: '' }],
  startingSets: [
    { _id: 'other', name: '別', isDefault: false },
    {
      _id: 'main',
      name: '館',
      isDefault: true,
      vnInitialSituations: [
        {
          title: '到着',
          pcImageUrl: 'https://images.example.jp/hall.png',
          messages: [
            { message: '*扉が開く*', role: 'system' },
            { message: 'ようこそ*一礼する*', npcUuid: 'npc-1', role: 'npc' },
            { message: 'こんばんは', role: 'user' },
            { message: '誰？', npcUuid: 'npc-unknown', role: 'npc' },
          ],
        },
      ],
    },
  ],
});

type Setup = { character?: CharacterDetail; params?: Partial<CharacterIntroParams>; signedIn?: boolean };

/**
 * Mounts the screen with the user store set beforehand, so the first render already sees the right
 * sign-in state. The chat profiles are seeded under two keys: the profile id 'me' holds two
 * personas, and the undefined id holds null. The representative persona is second, so the label ゆう
 * shows that it is chosen by its flag and not by its place.
 */
function open({ character = vnCharacter, params = {}, signedIn = true }: Setup = {}) {
  userStore.setState({ user: signedIn ? ({ id: 'user-1' } as never) : null });
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="CharacterIntro"
        component={CharacterIntroScreen as never}
        initialParams={{ characterId: 'char-1', snapshotId: 'snap-1', ...params }}
      />
    </Stack.Navigator>,
    {
      navigation: true,
      cache: [
        [[K.GET_CHARACTER, 'char-1', 'snap-1'], character],
        [[K.GET_MY_PROFILE], aMyProfile({ _id: 'me' })],
        [
          [K.GET_CHAT_PROFILES, 'me', undefined],
          {
            characterChatProfiles: [
              aChatProfile({ name: 'サブ' }),
              aChatProfile({ _id: 'p2', name: 'ゆう', isRepresentative: true }),
            ],
          },
        ],
        [[K.GET_CHAT_PROFILES, undefined, undefined], null],
      ],
    },
  );
}

/**
 * Speaker names in the order they are drawn, which is also the order of the messages.
 */
const labels = () => screen.getAllByTestId('character-intro.speaker').map((node) => node.props.children);

// The store outlives each test, so the user is cleared for the next one.
afterEach(() => userStore.setState({ user: null }));

describe('CharacterIntroScreen', () => {
  it('shows the default set of a visual novel: narration bare, lines under their speakers', async () => {
    open();
    expect(await screen.findByTestId('character-intro.narration')).toHaveTextContent('扉が開く');
    // Four messages give three labels because narration has none. The unknown speaker's line falls
    // back to the user's persona, hence ゆう twice.
    expect(labels()).toEqual(['執事', 'ゆう', 'ゆう']);
    // The user's line and the line of an unknown speaker carry the user mark.
    expect(screen.getAllByTestId('character-intro.user-icon')).toHaveLength(2);
    // One message, ようこそ*一礼する*, is split in two: the words outside the asterisks gain quotation
    // brackets, and the part between them is shown without its marks.
    expect(screen.getByText('「ようこそ」')).toBeTruthy();
    expect(screen.getByText('一礼する')).toBeTruthy();
  });

  it('draws a new picture at height 0 until it loads, and at its height at once the next time', async () => {
    const first = open();
    await screen.findByTestId('character-intro.situation-picture');
    // The picture widget itself, which hands the loaded size to its `onLoad`.
    type Picture = { props: { height: number; onLoad: (event: object) => void } };
    // Looked up anew on each call, since the second mount below has nodes of its own. Several
    // nested elements can carry the same testID, so the first match is taken.
    const picture = () =>
      screen.UNSAFE_getAllByProps({ testID: 'character-intro.situation-picture' })[0] as unknown as Picture;
    const heightOf = () => picture().props.height;
    expect(heightOf()).toBe(0);
    const width = introPictureWidth(useDimensionStore.getState().width);
    // A picture of 800 by 400 is half as high as it is wide, so at the drawn width its height must
    // be half that width, rounded.
    act(() => picture().props.onLoad({ source: { width: 800, height: 400 } }));
    expect(heightOf()).toBe(Math.round(width / 2));
    first.unmount();
    // No load event is sent after this second mount, so the height can only come from a size
    // remembered past the unmount.
    open();
    await screen.findByTestId('character-intro.situation-picture');
    expect(heightOf()).toBe(Math.round(width / 2));
  });

  it('labels my lines "{user}" for a guest', async () => {
    open({ signedIn: false });
    await screen.findByTestId('character-intro.narration');
    expect(labels()).toEqual(['執事', '{user}', '{user}']);
  });

  // The first case keeps the visual novel, which does have a default set: an asked id that matches
  // nothing must not fall back to it.
  it.each<[string, Setup]>([
    ['a starting set id the character lacks', { params: { startingSetId: 'missing' } }],
    [
      'no id and no default set',
      { character: aCharacter({ startingSets: [{ _id: 'a', name: 'a', isDefault: false }] }) },
    ],
    ['a story set without opening messages', { character: aCharacter() }],
  ])('shows an empty preview for %s', async (_, setup) => {
    open(setup);
    expect(await screen.findByText('プレビュー')).toBeTruthy();
    expect(screen.queryByTestId('character-intro.situation')).toBeNull();
    expect(screen.queryByTestId('markdown-image')).toBeNull();
  });

  it('shows the asked set of a story character as markdown', async () => {
    open({
      character: aCharacter({
        startingSets: [
          { _id: 'a', name: 'a', isDefault: true, initialMessages: ['最初の話'] },
          { _id: 'b', name: 'b', isDefault: false, initialMessages: ['**放課後**の図書室で', '二つ目'] },
        ],
      }),
      params: { startingSetId: 'b' },
    });
    // Set 'a' is the default, yet the asked id wins, and only the first of its two messages is
    // drawn. The pattern matches part of the sentence because the bold mark can split it into
    // separate texts.
    expect(await screen.findByText(/放課後/)).toBeTruthy();
    expect(screen.queryByText('最初の話')).toBeNull();
    expect(screen.queryByText('二つ目')).toBeNull();
  });
});
