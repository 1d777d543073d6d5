import { Component, createContext, type ReactElement, type ReactNode, useContext } from 'react';
import { Pressable, View } from 'react-native';

/** How long the stand-in sheet takes to slide in or out. */
export const SHEET_SLIDE_MS = 300;

type Status = 'initial' | 'presenting' | 'open' | 'closing' | 'broken';

type BackdropProps = { onPress?: () => void; pressBehavior?: 'none' | 'close' | 'collapse' | number };

type ModalProps = {
  children?: ReactNode;
  /** False draws the sheet in place at once, and, as the library does, tells nothing of it. */
  animateOnMount?: boolean;
  onDismiss?: () => void;
  onChange?: (index: number) => void;
  onAnimate?: (fromIndex: number, toIndex: number) => void;
  backdropComponent?: (props: { animatedIndex: { value: number }; style?: object }) => ReactElement | null;
};

const SheetContext = createContext<{ close: () => void } | null>(null);

/** The library's backdrop: a press runs `onPress`, then closes the sheet when told to. */
function BottomSheetBackdrop({ onPress, pressBehavior = 'close' }: BackdropProps) {
  const sheet = useContext(SheetContext);
  // Like the library's, a backdrop that neither closes nor snaps takes no tap at all.
  if (pressBehavior === 'none') return <View testID="sheet-backdrop" />;
  return (
    <Pressable
      testID="sheet-backdrop"
      onPress={() => {
        onPress?.();
        if (pressBehavior === 'close') sheet?.close();
      }}
    />
  );
}

/**
 * The library's sheet modal as it behaves: `present` mounts the sheet on the next frame and slides
 * it in; `dismiss`, a swipe down ("sheet-swipe") or a backdrop close slide it out and only then
 * report `onDismiss`. Like the library, a dismiss of a sheet that is not presented reports nothing,
 * and leaves the modal unable to draw again (the fault a caller must never set off).
 */
class BottomSheetModal extends Component<ModalProps, { mounted: boolean }> {
  state = { mounted: false };
  private status: Status = 'initial';
  private timers: ReturnType<typeof setTimeout>[] = [];
  private index = -1;

  componentWillUnmount() {
    this.timers.forEach(clearTimeout);
  }

  private later(ms: number, run: () => void) {
    this.timers.push(setTimeout(run, ms));
  }

  present() {
    if (this.status === 'broken') return;
    this.later(0, () => {
      if (this.status === 'broken' || this.status === 'open') return;
      if (this.props.animateOnMount === false) {
        this.status = 'open';
        this.index = 0;
        this.setState({ mounted: true });
        return;
      }
      this.status = 'presenting';
      this.setState({ mounted: true });
      this.props.onAnimate?.(-1, 0);
      this.later(SHEET_SLIDE_MS, () => {
        if (this.status !== 'presenting') return;
        this.status = 'open';
        this.index = 0;
        this.props.onChange?.(0);
      });
    });
  }

  dismiss() {
    if (this.status === 'initial') {
      this.status = 'broken';
      return;
    }
    this.close();
  }

  /** A close from inside the sheet: its backdrop, or a swipe down. */
  close() {
    if (this.status !== 'presenting' && this.status !== 'open') return;
    this.status = 'closing';
    this.props.onAnimate?.(this.index, -1);
    this.later(SHEET_SLIDE_MS, () => {
      this.status = 'initial';
      this.index = -1;
      this.setState({ mounted: false });
      this.props.onChange?.(-1);
      this.props.onDismiss?.();
    });
  }

  private readonly context$ = { close: () => this.close() };

  render() {
    if (!this.state.mounted) return null;
    const { backdropComponent, children } = this.props;
    return (
      <SheetContext.Provider value={this.context$}>
        {backdropComponent?.({ animatedIndex: { value: this.index } })}
        <Pressable testID="sheet-swipe" onPress={() => this.close()} />
        <View testID="sheet-content">{children}</View>
      </SheetContext.Provider>
    );
  }
}

/**
 * The sheet library for tests, with a sheet modal that behaves as the real one:
 * `jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testSupport/sheetModalMock').sheetModalMock)`.
 */
export const sheetModalMock = {
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  BottomSheetModal,
  BottomSheetBackdrop,
};
