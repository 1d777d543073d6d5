/*
 * Renders the picker in a native stack beside a small probe route and follows a card press through
 * to the navigation. The API method that creates a draft is spied on, so the press tests choose
 * how a creation ends: with an id, with a rejection, or with a promise held open. The probe prints
 * its route params, which lets a test read both that the navigation happened and what it carried.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { api } from '@/api/api';
import { Toast } from '@/design/popup/Toast';
import { useCustomRoute } from '@/design/navigation/useCustomNavigation';
import { recordConsoleLines } from '@testSupport/consoleLines';
import { renderWithProviders } from '@testSupport/renderWithProviders';
import { unmountBeforeCleanup } from '@testSupport/unmountBeforeCleanup';

import { CharacterBuilderPickerScreen } from './CharacterBuilderPickerScreen';

// A virtualised list draws nothing without a layout here; a plain list stands in.
jest.mock('@legendapp/list/react-native', () => jest.requireActual('@testSupport/legendListStandIn'));

const Stack = createNativeStackNavigator();

/**
 * Its absence from the tree is also used, as the sign that no navigation took place.
 */
function BuilderProbe() {
  const { params } = useCustomRoute<'CharacterBuilder'>();
  return <Text testID="builder-params">{JSON.stringify(params)}</Text>;
}

function open() {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CharacterBuilderPicker" component={CharacterBuilderPickerScreen} />
      <Stack.Screen name="CharacterBuilder" component={BuilderProbe} />
    </Stack.Navigator>,
    { navigation: true },
  );
}

/**
 * Returns a bare spy that still calls the real method, so a test has to set the outcome before it
 * presses a card.
 */
const create = () => jest.spyOn(api.Character.tempCharacters, 'createTempCharacter');

afterEach(() => jest.restoreAllMocks());

describe('CharacterBuilderPickerScreen', () => {
  const logs = recordConsoleLines('log');
  unmountBeforeCleanup();

  it('shows the two kinds, the visual novel first, under "作成モード"', () => {
    open();
    expect(screen.getByText('作成モード')).toBeTruthy();
    // Matches come back in tree order, so comparing the array checks the order of the cards as
    // well as their presence.
    const titles = screen.getAllByText(/^(ビジュアルノベル|ストーリー)$/).map((node) => node.props.children);
    expect(titles).toEqual(['ビジュアルノベル', 'ストーリー']);
  });

  it.each([
    ['vn', 'temp-vn'],
    ['story', 'temp-story'],
  ] as const)('a press on %s creates a draft of that kind and opens the builder on it', async (kind, id) => {
    const spy = create().mockResolvedValue(id as never);
    open();
    await act(async () => fireEvent.press(screen.getByTestId(`character-builder-picker.card-${kind}`)));
    expect(spy).toHaveBeenCalledWith({ type: kind });
    expect(JSON.parse(screen.getByTestId('builder-params').props.children)).toEqual({
      builderType: kind,
      type: 'create',
      tempCharacterId: id,
      from: 'CharacterBuilderPicker',
    });
  });

  it('a failed creation shows the error toast, logs the failure and opens nothing', async () => {
    create().mockRejectedValue(new Error('offline'));
    const toast = jest.spyOn(Toast, 'show').mockResolvedValue(undefined as never);
    open();
    await act(async () => fireEvent.press(screen.getByTestId('character-builder-picker.card-story')));
    expect(toast).toHaveBeenCalledWith({ title: expect.any(String) });
    expect(screen.queryByTestId('builder-params')).toBeNull();
    expect(screen.getByText('作成モード')).toBeTruthy();
    // The error is logged twice: first by the shared API handler, then by the catch in
    // useBuilderPick that receives the same error.
    expect(logs.lines()).toEqual(['commonErrorHandler Error: offline', 'CharacterBuilderPicker create Error: offline']);
  });

  it('a second press while the first creation runs is ignored', async () => {
    // Filled with the pending promise's resolver, so the test can end the creation after both
    // presses.
    let finish: (id: string) => void = () => undefined;
    const spy = create().mockImplementation(() => new Promise((resolve) => (finish = resolve as never)) as never);
    open();
    const card = screen.getByTestId('character-builder-picker.card-vn');
    // Both presses fall before the promise settles, so the second one finds the running flag still
    // set.
    await act(async () => {
      fireEvent.press(card);
      fireEvent.press(card);
    });
    expect(spy).toHaveBeenCalledTimes(1);
    await act(async () => finish('temp-1'));
    expect(screen.getByTestId('builder-params')).toBeTruthy();
  });
});
