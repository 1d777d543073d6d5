import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThemeProvider } from '@/design/theme/ThemeProvider';

import { BottomSheet } from './BottomSheet';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

const { BottomSheetModal } = jest.requireMock('@gorhom/bottom-sheet');

describe('BottomSheet', () => {
  it('stays closed while isVisible is false and opens and closes as it changes', () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const sheet = (isVisible: boolean) => (
      <ThemeProvider fixedColorScheme="light">
        <BottomSheet isVisible={isVisible} onDismiss={() => {}}>
          <Text>中身</Text>
        </BottomSheet>
      </ThemeProvider>
    );
    const { rerender } = render(sheet(false));
    expect(present).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
    rerender(sheet(true));
    expect(present).toHaveBeenCalledTimes(1);
    rerender(sheet(false));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText('中身')).toBeTruthy();
  });
});
