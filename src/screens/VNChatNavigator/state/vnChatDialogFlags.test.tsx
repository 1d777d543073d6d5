/*
 * Checks the hook against real device storage: each flag is read, silenced through the hook and
 * read back from its own key, while the other keys must stay untouched.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ovixDeviceStorage } from '@/core/storage';

import { useVNChatDialogFlag, VN_CHAT_DIALOG_FLAGS, type VNChatDialogFlag } from './vnChatDialogFlags';

describe('useVNChatDialogFlag', () => {
  const flags = Object.keys(VN_CHAT_DIALOG_FLAGS) as VNChatDialogFlag[];
  // Storage outlives a single case, so a flag silenced by one would make the next start as true.
  beforeEach(() => flags.forEach((flag) => ovixDeviceStorage.remove(VN_CHAT_DIALOG_FLAGS[flag])));

  it.each(flags)('%s: absent reads as not silenced, and silencing stores true for that flag alone', (flag) => {
    const { result } = renderHook(() => useVNChatDialogFlag(flag));
    expect(result.current[0]).toBe(false);
    act(() => result.current[1]());
    expect(result.current[0]).toBe(true);
    expect(ovixDeviceStorage.getBoolean(VN_CHAT_DIALOG_FLAGS[flag])).toBe(true);
    // Three flags less the tested one leave two, hence two `undefined`; a fourth flag needs a
    // third entry here.
    const others = flags.filter((other) => other !== flag);
    expect(others.map((other) => ovixDeviceStorage.getBoolean(VN_CHAT_DIALOG_FLAGS[other]))).toEqual([
      undefined,
      undefined,
    ]);
  });
});
