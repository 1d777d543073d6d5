/*
 * Runs the report sheet through a parent that owns its visibility, since the sheet can only ask to
 * be closed and the parent's state does it. Each case takes one entry of SHEET_CLOSE_WAYS and
 * hands the shared check the ways to open the page's sheet, press its own button and tell whether
 * it is shown.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { renderWithProviders } from '@testSupport/renderWithProviders';
import { expectOpensAgainAfterEachClose, SHEET_CLOSE_WAYS } from '@testSupport/sheetCloseWays';
import { texts } from '@/texts/texts';

import { CommonReportBottomSheet } from './CommonReportBottomSheet';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testSupport/sheetModalMock').sheetModalMock);

const t = texts.character_info.comment.bottom_sheet.report;
const REASONS = [{ id: 'spam', name: 'スパム' }];

/** The report sheet as a page holds it: open on a press, closed when reported or dismissed. */
function ReportingPage() {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable testID="report" onPress={() => setVisible(true)} />
      <CommonReportBottomSheet
        title="通報"
        data={REASONS}
        isVisible={visible}
        loading={false}
        onPressReport={() => setVisible(false)}
        onDismiss={() => setVisible(false)}
      />
    </>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the report sheet', () => {
  it.each(SHEET_CLOSE_WAYS)('closed by %s, opens again at the next press, every time', (way) => {
    renderWithProviders(<ReportingPage />);
    expectOpensAgainAfterEachClose(way, {
      open: () => fireEvent.press(screen.getByTestId('report')),
      pressOwnButton: () => {
        // A reason has to be chosen first: the submit button stays disabled without one, so
        // pressing it alone would never reach onPressReport.
        fireEvent.press(screen.getByTestId('report-sheet.reason-spam'));
        fireEvent.press(screen.getByText(t.button));
      },
      // The reason's name is drawn only inside the sheet, so finding it means the sheet is open.
      isShown: () => screen.queryByText('スパム') !== null,
    });
  });
});
