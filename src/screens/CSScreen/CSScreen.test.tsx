/*
 * Renders the support hub with navigation replaced by a mock, then checks its wording and where
 * each card leads.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Logger } from '@/analytics/Logger';
import { webUrls } from '@/core/config/webUrls';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { CSScreen } from './CSScreen';

/**
 * One function shared by the tests, named with "mock" so that the lifted factory below may refer
 * to it.
 */
const mockNavigate = jest.fn();
jest.mock('@/design/navigation/useCustomNavigation', () => ({
  useCustomNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
}));

// The card test compares the full list of calls, so one left over from an earlier case would fail
// it.
afterEach(() => mockNavigate.mockClear());

describe('the support hub', () => {
  it('asks its question over the three cards, and logs nothing of its own', () => {
    const log = jest.spyOn(Logger, 'logEvent');
    renderWithProviders(<CSScreen />);
    expect(screen.getByText('カスタマーサポート')).toBeTruthy();
    expect(screen.getByText('どんなことでお困りですか？')).toBeTruthy();
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  // Each pattern wants the title before the description, within the text of a single card.
  it.each([
    ['cs.inquiry', /お問い合わせ.*問題が発生しています/, ['CSInquiry', {}]],
    ['cs.feedback', /フィードバック.*伝えたい意見があります/, ['CSFeedback']],
    // The FAQ page opens with no title of its own in the header.
    ['cs.faq', /FAQ.*よくある質問から探します/, ['Webview', { url: webUrls.FAQ }]],
  ])('%s reads %p and opens %p', (testID, content, navigation) => {
    renderWithProviders(<CSScreen />);
    const card = screen.getByTestId(testID);
    expect(card).toHaveTextContent(content);
    fireEvent.press(card);
    expect(mockNavigate.mock.calls).toEqual([navigation]);
  });
});
