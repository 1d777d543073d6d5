/*
 * Checks what the sheet shows with and without an audit record, and the order in which its buttons
 * and link call their handlers. Each test draws it through `draw`, which seeds the record in the
 * query cache and returns the handlers with a shared call log.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { CharacterAudit, MyCharacterSummary } from '@/api/records/character';
import { API_KEYS as K } from '@/core/constants';
import { aCharacter } from '@testSupport/recordBuilders';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { auditDateOf } from '../myCharacterListRules';
import { MyCharacterBlockReasonBottomSheet } from './MyCharacterBlockReasonBottomSheet';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

const CHARACTER: MyCharacterSummary = {
  ...aCharacter({ _id: 'c1' }),
  status: 'blocked',
  isConvertedToAdult: false,
};
/**
 * Late evening in UTC is already the next day in zones such as Japan's, so the expected text is
 * computed with `auditDateOf` and not written out.
 */
const CREATED_AT = '2026-03-01T23:30:00.000Z';

function draw(audit: CharacterAudit, character: MyCharacterSummary | null = CHARACTER) {
  // One log for all three handlers, because separate mocks would not show which was called first.
  const calls: string[] = [];
  const handlers = {
    onDismiss: jest.fn(() => void calls.push('dismiss')),
    onPressEdit: jest.fn(() => void calls.push('edit')),
    onPressTerms: jest.fn(() => void calls.push('terms')),
  };
  // The key's 'c1' must match the character's `_id`, or the seeded record is not found.
  renderWithProviders(<MyCharacterBlockReasonBottomSheet visible character={character} {...handlers} />, {
    cache: [[[K.GET_CHARACTER_AUDIT, 'c1'], audit]],
  });
  return { handlers, calls };
}

describe('MyCharacterBlockReasonBottomSheet', () => {
  it('shows the day, the rule and an empty detail row when the record has no content', () => {
    draw({ auditHistory: { createdAt: CREATED_AT, rejectReason: '他者の権利を侵害する内容', content: '' } });
    expect(screen.getByText('キャラの利用制限')).toBeTruthy();
    expect(screen.getByText(auditDateOf(CREATED_AT))).toBeTruthy();
    expect(screen.getByText('他者の権利を侵害する内容')).toBeTruthy();
    expect(screen.getByText('詳細')).toBeTruthy();
    expect(screen.getByText('内容をご修正のうえ、お問い合わせよりご連絡ください')).toBeTruthy();
  });

  it('no record: an empty area, and the buttons still work, closing before the builder opens', () => {
    // An empty response object stands for a character without a record.
    const { handlers, calls } = draw({});
    expect(screen.queryByTestId('my-character-list.block-reason')).toBeNull();
    fireEvent.press(screen.getByText('キャンセル'));
    expect(calls).toEqual(['dismiss']);
    fireEvent.press(screen.getByText('編集'));
    // The first 'dismiss' comes from the cancel button, the other two entries from edit.
    expect(calls).toEqual(['dismiss', 'dismiss', 'edit']);
    expect(handlers.onPressEdit).toHaveBeenCalledWith(CHARACTER);
  });

  it('the policy link closes the sheet first, then opens the policy', () => {
    const { calls } = draw({ auditHistory: { createdAt: CREATED_AT, rejectReason: '理由' } });
    fireEvent.press(screen.getByTestId('my-character-list.block-reason.policy'));
    expect(calls).toEqual(['dismiss', 'terms']);
  });

  it('without a character the edit button does nothing', () => {
    // Null must be passed explicitly, since leaving the argument out would bring in the default
    // character.
    const { calls } = draw({}, null);
    fireEvent.press(screen.getByText('編集'));
    // Not even a 'dismiss' is logged: the handler returns before its first call.
    expect(calls).toEqual([]);
  });
});
