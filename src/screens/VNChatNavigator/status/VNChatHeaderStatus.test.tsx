/*
 * Renders the header status bar with its two queries answered from a seeded cache, then checks
 * what is drawn and what a press does. Navigation and logging are replaced by mocks, so a press
 * can be judged by the event it logs and the route it asks for.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Logger } from '@/analytics/Logger';
import type { VNChatDisplayInfo, VNChatStatusSetting } from '@/api/records/chatRequests';
import { API_KEYS } from '@/core/constants';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { VNChatHeaderStatus } from './VNChatHeaderStatus';

const mockNavigate = jest.fn();
// Jest hoists this call above the imports, and its factory may refer to an outer variable only
// when the name starts with `mock`. The rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when the hook runs, not when the factory does, so it is already
  // initialised by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const INFO: VNChatDisplayInfo = {
  location: '霧の館・玄関ホール',
  date: '10月31日 夜',
  representativeParameter: { iconImageUrl: '', value: 35, maxValue: 100, vnParameterNpcMappingId: 'mapping-1' },
};
const ON: VNChatStatusSetting = { locationVisibility: true, dateVisibility: true, parameterValueVisibility: true };

function renderBar(info: VNChatDisplayInfo | undefined, setting: VNChatStatusSetting) {
  // Without `info` the status entry is left out, which stands for a read that has brought nothing
  // yet. The setting is always seeded, because the component suspends until it has one.
  return renderWithProviders(<VNChatHeaderStatus chatId="chat-2" />, {
    cache: [
      ...(info ? ([[[API_KEYS.GET_VN_CHAT_STATUS, 'chat-2'], { displayInfo: info }]] as const) : []),
      [[API_KEYS.GET_VN_CHAT_STATUS_SETTINGS, 'chat-2'], setting],
    ],
  });
}

describe('VNChatHeaderStatus', () => {
  const logEvent = jest.spyOn(Logger, 'logEvent').mockImplementation(() => {});
  // `mockClear` forgets the calls but keeps the empty implementation, so logging stays silenced
  // throughout.
  beforeEach(() => {
    mockNavigate.mockClear();
    logEvent.mockClear();
  });

  it('shows place before date and the main parameter with its raw numbers; a press opens the status screen', () => {
    // 1234.5 is both fractional and far above the maximum of 100, so rounding or clamping the
    // shown number would fail the test.
    renderBar({ ...INFO, representativeParameter: { ...INFO.representativeParameter!, value: 1234.5 } }, ON);
    const row = screen.getByTestId('vn-chat-header-status.first-row');
    // Reading the row's children in order proves place comes before date, which two separate
    // lookups would not.
    expect(row.children.map((child) => (child as { props: { testID?: string } }).props.testID)).toEqual([
      'vn-chat-header-status.location',
      'vn-chat-header-status.date',
    ]);
    expect(screen.getByText('1234.5')).toBeTruthy();
    expect(screen.getByText('/100')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vn-chat-header-status'));
    expect(logEvent).toHaveBeenCalledWith('click_character_status_bar', { service_detail: 'visual_novel' }, [
      'mixpanel',
    ]);
    expect(mockNavigate).toHaveBeenCalledWith('VNChatStatus', { chatId: 'chat-2' });
  });

  it.each<[string, VNChatDisplayInfo | undefined, VNChatStatusSetting]>([
    ['every flag off', INFO, { locationVisibility: false, dateVisibility: false, parameterValueVisibility: false }],
    ['no display info yet', undefined, ON],
  ])('%s: an empty space that nothing presses', (_name, info, setting) => {
    renderBar(info, setting);
    expect(screen.getByTestId('vn-chat-header-status.spacer')).toBeTruthy();
    expect(screen.queryByTestId('vn-chat-header-status')).toBeNull();
  });

  it('leaves out the bar row without the parameter flag', () => {
    renderBar(INFO, { ...ON, parameterValueVisibility: false });
    expect(screen.getByText('霧の館・玄関ホール')).toBeTruthy();
    expect(screen.queryByTestId('vn-chat-header-status.parameter')).toBeNull();
  });
});
