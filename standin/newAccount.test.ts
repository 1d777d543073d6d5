/**
 * @jest-environment node
 */
import axios from 'axios';

import { MY_PROFILE } from './fixtures/profiles';
import { NEW_ACCOUNT_REQUEST, ONBOARDING_BANNERS, ONBOARDING_BONUS_GOLD } from './fixtures/onboarding';
import { startStandin } from './server';

describe('a new account over loopback', () => {
  let standin: Awaited<ReturnType<typeof startStandin>>;
  // Keeps axios from throwing on error statuses, so failed answers reach the expectations.
  const http = axios.create({ validateStatus: () => true });
  // Builds the address at call time because `standin` is assigned only in `beforeAll`.
  const at = (path: string) => `${standin.origin}${path}`;

  beforeAll(async () => {
    standin = await startStandin();
  });
  afterAll(() => standin.close());
  beforeEach(() => http.post(at('/__standin/reset')));

  async function signUp() {
    const { data } = await http.post(at('/__standin/session'), { accountId: NEW_ACCOUNT_REQUEST });
    const auth = { headers: { Authorization: `Bearer ${(data as { accessToken: string }).accessToken}` } };
    const me = (await http.get(at('/character/profiles/me'), auth)).data.data;
    // The persona path contains the profile's id, so it can be built only after the new profile
    // has been read.
    return { auth, me, personas: `/character/profiles/${me._id}/character-chat-profiles` };
  }
  // Only the chat nickname varies. It differs from the profile nickname, which lets the tests tell
  // which of the two became the persona's name.
  const onboard = (auth: object, chatNickname: string) =>
    http.post(
      at('/character/profiles/onboarding'),
      { profileImageUrl: 'http://x/p.webp', profileNickname: 'あおい', gender: 'f', chatNickname },
      auth,
    );

  it('walks the onboarding: the chat nickname becomes the main persona and the bonus lands once', async () => {
    const { auth, me, personas } = await signUp();
    expect(me).toMatchObject({ hasOnboarding: false, nickname: '' });
    expect((await http.get(at(personas), auth)).data.data).toEqual({ characterChatProfiles: [] });
    expect((await http.get(at('/gold/golds'), auth)).data.data).toEqual({ quantity: 0, freeQuantity: 0 });

    expect((await onboard(auth, 'アオ')).data.status).toBe('success');
    expect((await http.get(at('/character/profiles/me'), auth)).data.data).toMatchObject({
      hasOnboarding: true,
      nickname: 'あおい',
    });
    const listed = (await http.get(at(personas), auth)).data.data.characterChatProfiles;
    expect(listed).toEqual([expect.objectContaining({ name: 'アオ', information: '', isRepresentative: true })]);
    // The bonus lands as free gold, so it could not pay for comment support.
    expect((await http.get(at('/gold/golds'), auth)).data.data).toEqual({
      quantity: 0,
      freeQuantity: ONBOARDING_BONUS_GOLD,
    });

    // A repeated finish (a lost answer sent again by hand) makes no second persona and pays nothing.
    await onboard(auth, 'アオ');
    expect((await http.get(at(personas), auth)).data.data.characterChatProfiles).toHaveLength(1);
    // A second payment would show as twice the bonus.
    expect((await http.get(at('/gold/golds'), auth)).data.data.freeQuantity).toBe(ONBOARDING_BONUS_GOLD);
  });

  it('keeps its personas and chats apart from the fixtures’ account, and each sign-up is a new account', async () => {
    const first = await signUp();
    await onboard(first.auth, 'アオ');
    // Another profile's personas are not the new account's to read.
    const foreign = await http.get(at(`/character/profiles/${MY_PROFILE._id}/character-chat-profiles`), first.auth);
    // The refusal is read from the envelope's `errorStatus`, not from the HTTP status.
    expect(foreign.data).toMatchObject({ status: 'error', errorStatus: 403 });

    // Read before any chat is created: chats belonging to the fixtures' account would show up
    // here.
    expect((await http.get(at('/chat/chats?type=character&cursor=&limit=20'), first.auth)).data.data.chats).toEqual([]);
    await http.post(at('/chat/chats'), { characterId: 'char-mina' }, first.auth);
    const chats = (await http.get(at('/chat/chats?limit=20'), first.auth)).data.data.chats;
    expect(chats.map((chat: { character: { name: string } }) => chat.character.name)).toEqual(['桜井ミナ']);

    // Signs up with the same request value and no reset in between, so the first account and its
    // chat still exist. The different id and the empty chat list show that a second account was
    // made instead of the first being reused.
    const second = await signUp();
    expect(second.me._id).not.toBe(first.me._id);
    expect(second.me.hasOnboarding).toBe(false);
    expect((await http.get(at('/chat/chats?limit=20'), second.auth)).data.data.chats).toEqual([]);
  });

  it('has a page for every character the onboarding recommends, so its chat press leads to a chat', async () => {
    const { auth } = await signUp();
    // Joins the recommendations for both genders; a character found in both is simply checked
    // twice.
    const ids = [...ONBOARDING_BANNERS.m, ...ONBOARDING_BANNERS.f].map((banner) => banner.character.id);
    for (const id of ids) {
      const { data } = await http.get(at(`/character/characters/${id}`), auth);
      // Checks the envelope as well as the id, since a refusal can arrive with HTTP status 200.
      expect(data).toMatchObject({ status: 'success', data: { _id: id } });
    }
  });
});
