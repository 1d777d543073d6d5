/*
 * Checks the pure rules of the edit screen: reading a stored profile, when saving is offered, when
 * leaving asks, and which nickname error wins. The change cases each lay one difference over
 * entries equal to the stored profile.
 */
import { asksBeforeLeaving, hasChanges, nicknameErrorOf, storedProfileOf } from './editProfileRules';

const STORED = storedProfileOf({ nickname: 'はなこ', profileImage: { w600: 'https://cdn.example/w600.png' } });
/**
 * Must match `STORED` field by field, or the "nothing changed" row would report a change.
 */
const SAME = { nickname: 'はなこ', introduction: '', shownImageUrl: 'https://cdn.example/w600.png', hasPicked: false };

describe('the edit profile rules', () => {
  it('reads an absent introduction as empty and the picture at w600', () => {
    expect(STORED).toEqual({ nickname: 'はなこ', introduction: '', imageUrl: 'https://cdn.example/w600.png' });
  });

  // The two booleans are `hasChanges` and `asksBeforeLeaving`. They part in the last two rows,
  // where only the shown address differs.
  it.each<[string, Partial<typeof SAME>, boolean, boolean]>([
    ['nothing changed', {}, false, false],
    ['a typed nickname', { nickname: 'はな' }, true, true],
    ['a typed introduction', { introduction: 'よろしく' }, true, true],
    ['a picked picture', { hasPicked: true }, true, true],
    ['a deleted or random picture', { shownImageUrl: 'https://cdn.example/random.png' }, true, false],
    ['a deleted picture before the random one', { shownImageUrl: '' }, true, false],
  ])('%s: save on %p, asks before leaving %p', (_, change, save, ask) => {
    const entries = { ...SAME, ...change };
    expect(hasChanges(entries, STORED)).toBe(save);
    expect(asksBeforeLeaving(entries, STORED)).toBe(ask);
  });

  // The limit is two characters: one still gives the phone's text, two let the server's through.
  it.each([
    ['', 'サーバー', '短い'],
    ['あ', 'サーバー', '短い'],
    ['あい', 'サーバー', 'サーバー'],
    ['あいう', '', ''],
  ])('nickname %p with the server error %p shows %p', (nickname, server, shown) =>
    expect(nicknameErrorOf(nickname, server, '短い')).toBe(shown),
  );
});
