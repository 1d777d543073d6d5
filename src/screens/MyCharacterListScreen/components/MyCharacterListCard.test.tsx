/*
 * Checks what one card draws for each mix of flags and which handler each of its buttons calls.
 * Characters are built by mine, drawn by draw with fresh mock handlers, and looked up by test id
 * through shown. The notices are the real components, so their buttons are tested through the
 * card.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { MyCharacterSummary } from '@/api/records/character';
import { aCharacter } from '@testSupport/recordBuilders';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { MyCharacterListCard, type MyCharacterListCardProps } from './MyCharacterListCard';

/**
 * Overrides are spread last, so a case names just the fields it is about; the default is an active
 * character that was not converted.
 */
const mine = (overrides: Partial<MyCharacterSummary> = {}): MyCharacterSummary => ({
  ...aCharacter({ _id: 'c1', name: '桜井ミナ' }),
  status: 'active',
  isConvertedToAdult: false,
  ...overrides,
});

/**
 * The ranking is fixed at 3, so the press cases can tell that the card hands on the number it was
 * given.
 */
function draw(character: MyCharacterSummary, closed = false) {
  const handlers = {
    onPress: jest.fn(),
    onPressMore: jest.fn(),
    onPressInVisible: jest.fn(),
    onPressTerms: jest.fn(),
    onPressBlockReason: jest.fn(),
    onPressInquiryAboutBlock: jest.fn(),
  } satisfies Partial<MyCharacterListCardProps>;
  renderWithProviders(
    <MyCharacterListCard character={character} ranking={3} inVisibleConvertedToAdult={closed} {...handlers} />,
  );
  return handlers;
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('MyCharacterListCard', () => {
  // The last row shows that closing is limited to the adult notice: converted, blocked and closed
  // gives no adult notice, yet the block notice and the shade stay. In the third row nothing else
  // asks for the shade, so it goes with the closed notice.
  it.each([
    // converted, status, closed -> adult notice, block notice, shade
    [false, 'active', false, [false, false, false]],
    [true, 'active', false, [true, false, true]],
    [true, 'active', true, [false, false, false]],
    [false, 'blocked', false, [false, true, true]],
    [true, 'blocked', false, [true, true, true]],
    [true, 'blocked', true, [false, true, true]],
  ])('converted %p, status %p, closed %p', (isConvertedToAdult, status, closed, [adult, block, shade]) => {
    draw(mine({ isConvertedToAdult, status }), closed);
    expect([
      shown('my-character-list.adult-warning'),
      shown('my-character-list.block-warning'),
      shown('my-character-card.shade'),
    ]).toEqual([adult, block, shade]);
  });

  it('the shield follows the adult flag alone, and only a visual novel has the genre tag', () => {
    // Converted but not adult: the conversion brings its notice, while the shield reads isAdult
    // and stays away.
    draw(mine({ isConvertedToAdult: true, isAdult: false, type: 'vn', visibility: 'linkonly' }));
    expect(shown('my-character-card.adult')).toBe(false);
    expect(screen.getByText('ビジュアルノベル')).toBeTruthy();
    expect(screen.getByText('リンク公開')).toBeTruthy();
  });

  it('counts of a thousand and more show in K', () => {
    // The values sit around the limit: 1234 is cut to 1.2K, 1000 becomes 1K without a decimal, and
    // 999 is still written out.
    draw(mine({ isAdult: true, chatUserCount: 1234, likeCount: 1000, commentCount: 999 }));
    expect(shown('my-character-card.adult')).toBe(true);
    expect(screen.getByText('1.2K')).toBeTruthy();
    expect(screen.getByText('1K')).toBeTruthy();
    expect(screen.getByText('999')).toBeTruthy();
  });

  it('the notices’ buttons reach the list’s handlers with the character; the more button does not press the card', () => {
    const character = mine({ isConvertedToAdult: true, status: 'blocked' });
    const handlers = draw(character);
    fireEvent.press(screen.getByTestId('my-character-list.adult-warning.close'));
    // This handler gets the id alone, because closed notices are stored by id.
    expect(handlers.onPressInVisible).toHaveBeenCalledWith('c1');
    fireEvent.press(screen.getByTestId('my-character-list.block-detail'));
    expect(handlers.onPressBlockReason).toHaveBeenCalledWith(character);
    fireEvent.press(screen.getByTestId('my-character-list.block-inquiry'));
    expect(handlers.onPressInquiryAboutBlock).toHaveBeenCalledWith(character);
    // Both notices are on screen, so the link text is found twice. Index 1 is the block notice's
    // link, as that notice is drawn below the adult one.
    fireEvent.press(screen.getAllByText('運営方針')[1]!);
    expect(handlers.onPressTerms).toHaveBeenCalledWith(character);
    fireEvent.press(screen.getByTestId('my-character-card.more-c1'));
    expect(handlers.onPressMore).toHaveBeenCalledWith(character, 3);
    // Checked before the card itself is pressed, so it covers the more button and the four notice
    // presses above.
    expect(handlers.onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('my-character-card.c1'));
    expect(handlers.onPress).toHaveBeenCalledWith(character, 3);
  });
});
