/*
 * Drives the report sheet through the screen's real form state, while the API call, the toast, the
 * error handler and the bottom-sheet library are replaced. A small probe component hands the form
 * to the tests. They set the reported message and the visibility flag through it, press reasons as
 * a user would, then check the request, the flag and the logged lines.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { api } from '@/api/api';
import type { StoryChatMessage } from '@/api/records/storyChat';
import { CommonApiError } from '@/core/errors/CommonApiError';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';
import { Toast } from '@/design/popup/Toast';
import { recordConsoleLines } from '@testSupport/consoleLines';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { StoryChatStateProvider, useStoryChatStateContext } from '../state/StoryChatStateProvider';
import { StoryChatMessageReportBottomSheet } from './StoryChatMessageReportBottomSheet';

// Jest hoists these calls above the imports, so the sheet is loaded with the mocks already in
// place.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('@/design/popup/commonErrorHandler', () => ({ commonErrorHandler: jest.fn() }));

const REPORTED = { _id: 'message-7', role: 'assistant', content: '返事' } as StoryChatMessage;

const probe: { form?: ReturnType<typeof useStoryChatStateContext>['form'] } = {};
function FormProbe() {
  const { form } = useStoryChatStateContext();
  // Runs after the render is committed, so the form can be used once renderWithProviders returns;
  // openSheet relies on this.
  useEffect(() => {
    probe.form = form;
  }, [form]);
  return null;
}

function openSheet() {
  renderWithProviders(
    <StoryChatStateProvider>
      <FormProbe />
      <StoryChatMessageReportBottomSheet chatId="chat-1" />
    </StoryChatStateProvider>,
  );
  setVisible(true);
}
/**
 * Stores the message before raising the flag, because the sheet's submit handler returns early
 * when reportMessage is empty. The act call flushes the render that the watched flag causes.
 */
const setVisible = (visible: boolean) =>
  act(() => {
    probe.form!.setValue('reportMessage', REPORTED);
    probe.form!.setValue('isReportBottomSheetVisible', visible);
  });
const choose = (id: string) => fireEvent.press(screen.getByTestId(`report-sheet.reason-${id}`));
const submit = () => fireEvent.press(screen.getByText('提出'));
const isChosen = (id: string) => screen.getByTestId(`report-sheet.reason-${id}`).props.accessibilityState?.checked;

let report: jest.SpyInstance;
// Success is the default; the failure test overrides a single call with mockRejectedValueOnce.
beforeEach(() => {
  report = jest.spyOn(api.CharacterChat.chats, 'reportMessage').mockResolvedValue(null);
  jest.spyOn(Toast, 'show').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

const logs = recordConsoleLines('log');

describe('the message report sheet', () => {
  it('sends the chosen label, thanks the user and hides', async () => {
    openSheet();
    expect(screen.getByText('チャットを通報')).toBeTruthy();
    choose('bad_quality');
    submit();
    // The sheet hides itself after the report call resolves, so a false flag also means that the
    // request is done.
    await waitFor(() => expect(probe.form!.getValues('isReportBottomSheetVisible')).toBe(false));
    expect(report).toHaveBeenCalledWith('chat-1', 'message-7', { reason: 'キャラと会話が通じません' });
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ title: '通報を受け付けました' }));
  });

  it('asks for a text under "etc", where a single space will do, and sends that text', async () => {
    openSheet();
    // Two presses that must send nothing: first with no reason chosen, then with "etc" and no
    // text.
    submit();
    choose('etc');
    submit();
    expect(report).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('report-sheet.text'), ' ');
    submit();
    await waitFor(() => expect(report).toHaveBeenCalledWith('chat-1', 'message-7', { reason: ' ' }));
  });

  it('tells a failed report once, stays open with its choice and text, and opens empty after hiding', async () => {
    report.mockRejectedValueOnce(new CommonApiError({ errorMessage: '通報できませんでした' }));
    openSheet();
    choose('etc');
    fireEvent.changeText(screen.getByTestId('report-sheet.text'), '別の理由');
    submit();
    await waitFor(() => expect(commonErrorHandler).toHaveBeenCalled());
    // Flushes work that is still pending, so that a second call of the handler would show up in
    // the count below.
    await act(async () => {});
    // The mutation's onError calls the handler, while the sheet's own catch just writes the log
    // line; a handler call there too would make this two.
    expect(commonErrorHandler).toHaveBeenCalledTimes(1);
    expect(logs.lines()).toEqual(['story chat report {}']);
    expect(probe.form!.getValues('isReportBottomSheetVisible')).toBe(true);
    expect(isChosen('etc')).toBe(true);
    expect(screen.getByDisplayValue('別の理由')).toBeTruthy();
    expect(screen.getByText('提出')).toBeTruthy();

    // The same message is set again on reopening, so the cleared choice comes from hiding and not
    // from a change of message.
    setVisible(false);
    setVisible(true);
    expect(isChosen('etc')).toBe(false);
    expect(screen.queryByTestId('report-sheet.text')).toBeNull();
  });
});
