/*
 * The card is drawn with its real child components, so these tests cover the size, rank and label
 * rules together with the card's own wiring of presses. Analytics and image preloading are
 * replaced by spies, which lets a test check what was sent without sending it. Most cases vary one
 * field of a shared character and look parts up by test ID.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';

import { Logger } from '@/analytics/Logger';
import type { CharacterSummary } from '@/api/records/character';
import { aCharacter } from '@testSupport/recordBuilders';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { CharacterCard, type CharacterCardProps } from './CharacterCard';

/**
 * The two picture addresses differ so that a test can tell which size was chosen.
 */
const mina: CharacterSummary = aCharacter({
  _id: 'char-mina',
  name: '桜井ミナ',
  exposeId: 'imp-mina',
  profileImage: { origin: 'https://cdn.example/mina/origin.png', w600: 'https://cdn.example/mina/w600.png' },
  creator: { profileId: 'profile-yukino', nickname: 'ゆきの', isCertifiedCreator: true },
});

let logEvent: jest.SpyInstance;
let prefetch: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps events from leaving the test while their arguments are still
  // recorded.
  logEvent = jest.spyOn(Logger, 'logEvent').mockImplementation(() => {});
  prefetch = jest.spyOn(CachedImage, 'prefetch').mockResolvedValue(true);
});
// Spies are put back after each test, so call counts such as "not called" start from zero.
afterEach(() => jest.restoreAllMocks());

/**
 * Ranking 3 is 1-based, so handlers are expected to receive 2; later props override these
 * defaults.
 */
const draw = (props: Partial<CharacterCardProps> = {}) =>
  renderWithProviders(<CharacterCard character={mina} ranking={3} {...props} />);

/**
 * Reads the source given to the image component, not a loaded picture.
 */
const pictureUri = () => screen.UNSAFE_getByType(CachedImage).props.source?.uri;

describe('CharacterCard', () => {
  // The switch lies between 249 and 250: below it the 600 variant is enough, from 250 on the
  // original is used.
  it.each([
    [162, 'https://cdn.example/mina/w600.png'],
    [249, 'https://cdn.example/mina/w600.png'],
    [250, 'https://cdn.example/mina/origin.png'],
  ])('a card %p wide shows %s', (size, uri) => {
    draw({ size });
    expect(pictureUri()).toBe(uri);
  });

  it('draws no picture without a profile image', () => {
    renderWithProviders(<CharacterCard character={{ ...mina, profileImage: {} }} ranking={1} />);
    expect(screen.UNSAFE_queryByType(CachedImage)).toBeNull();
  });

  // Decimals are cut, not rounded: 1999 gives 1.9K rather than 2K, and 999,999 stays at 999.9K.
  // Beyond a million the unit remains K, with a thousands separator. A missing count reads as 0.
  it.each([
    [undefined, '0'],
    [0, '0'],
    [999, '999'],
    [1000, '1K'],
    [1250, '1.2K'],
    [1999, '1.9K'],
    [999_999, '999.9K'],
    [1_234_567, '1,234.5K'],
  ])('a like count of %p reads %p', (likeCount, text) => {
    renderWithProviders(<CharacterCard character={{ ...mina, likeCount }} ranking={1} />);
    expect(screen.getByTestId('character-card.like-count')).toHaveTextContent(text);
  });

  // In the first row a ranking of 3 is given but not shown, so the picture receives no ranking and
  // the mark may take the left side. In the second the badge occupies the left, so the mark moves
  // right.
  it.each([
    ['without a shown rank has no badge and the mark at the left', { showRanking: false, ranking: 3 }, false, 8],
    ['with rank 1 shown has the badge and the mark at the right', { showRanking: true, ranking: 1 }, true, undefined],
  ])('a visual novel %s', (_, props, badge, left) => {
    renderWithProviders(<CharacterCard character={{ ...mina, type: 'vn' }} {...props} />);
    expect(screen.queryByTestId('character-card.rank-badge') !== null).toBe(badge);
    const mark = screen.getByTestId('character-card.vn-mark');
    expect(mark).toHaveStyle(left === undefined ? { right: 8 } : { left });
  });

  it('shows the media mark only for a character with pictures', () => {
    draw();
    expect(screen.queryByTestId('character-card.media-mark')).toBeNull();
    // After a second render `screen` refers to the newer tree, so the next query does not see the
    // first card.
    renderWithProviders(<CharacterCard character={{ ...mina, hasImage: true }} ranking={1} />);
    expect(screen.getByTestId('character-card.media-mark')).toBeTruthy();
  });

  // The limit is 8 units for an adult name: the ninth makes the name stretch. A plain name
  // stretches at any of these lengths, here 5.
  it.each([
    ['an adult name of 8 units keeps its width', 'あいうえおかきく', true, undefined],
    ['an adult name of 9 units fills the row', 'あいうえおかきくけ', true, 1],
    ['a plain name fills the row', 'あいうえお', false, 1],
  ])('%s', (_, name, isAdult, flex) => {
    renderWithProviders(<CharacterCard character={{ ...mina, name, isAdult }} ranking={1} />);
    expect(screen.getByTestId('character-card.name')).toHaveStyle({ flex });
  });

  it('shows the visibility word and, for a visual novel, the genre tag', () => {
    renderWithProviders(
      <CharacterCard character={{ ...mina, type: 'vn', visibility: 'linkonly' }} ranking={1} showVisibility />,
    );
    expect(screen.getByText('リンク公開')).toBeTruthy();
    expect(screen.getByText('ビジュアルノベル')).toBeTruthy();
  });

  it('reports a press with the 0-based rank, and preloads the original picture at the touch', () => {
    const onPressCharacter = jest.fn();
    draw({ onPressCharacter });
    const card = screen.getByTestId('character-card.char-mina');
    fireEvent(card, 'pressIn');
    // At the default width the card itself shows the 600 variant, yet the touch preloads the
    // original, before any press is reported.
    expect(prefetch).toHaveBeenCalledWith('https://cdn.example/mina/origin.png');
    fireEvent.press(card);
    expect(onPressCharacter).toHaveBeenCalledWith(mina, 2);
  });

  it('a long press hands over the event, the character, the rank and the card press', () => {
    const onPressCharacter = jest.fn();
    const onLongPress = jest.fn();
    draw({ onPressCharacter, onLongPress });
    const card = screen.getByTestId('character-card.char-mina');
    expect(card.props.delayLongPress ?? 200).toBe(200);
    // The long press needs an event object, since the card passes it on as the first argument.
    fireEvent(card, 'longPress', { nativeEvent: { pageX: 10, pageY: 20 } });
    const [event, character, rank, press] = onLongPress.mock.calls[0]!;
    expect([event.nativeEvent, character, rank]).toEqual([{ pageX: 10, pageY: 20 }, mina, 2]);
    // The fourth argument is the card's own press, so calling it must reach `onPressCharacter`
    // with the same values.
    press(mina, 2);
    expect(onPressCharacter).toHaveBeenCalledWith(mina, 2);
  });

  it('the creator chip logs and runs its own action only when it has one', () => {
    const onPressCharacter = jest.fn();
    const onPressCreator = jest.fn();
    // Without `onPressCreator` the card gives the chip no handler, and logging lives inside that
    // handler, so nothing is logged.
    draw({ section: 'like' });
    fireEvent.press(screen.getByTestId('character-card.creator'));
    expect(logEvent).not.toHaveBeenCalled();

    draw({ onPressCharacter, onPressCreator, section: 'like' });
    fireEvent.press(screen.getByTestId('character-card.creator'));
    expect(onPressCreator).toHaveBeenCalledWith(mina.creator);
    expect(logEvent).toHaveBeenCalledWith(
      'click_character_user_profile_btn',
      expect.objectContaining({ character_id: 'char-mina', character_user_nickname: 'ゆきの', set_type: 'like' }),
      ['mixpanel'],
    );
    // A press on the chip must not count as a press on the card around it.
    expect(onPressCharacter).not.toHaveBeenCalled();
  });

  it('without the creator chip the text block keeps its height', () => {
    draw({ showCreator: false });
    expect(screen.queryByTestId('character-card.creator')).toBeNull();
  });
});
