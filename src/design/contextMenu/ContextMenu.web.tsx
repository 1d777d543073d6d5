import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { Svg } from '@/design/svg/Svg';
import { makeStyles } from '@/design/theme/makeStyles';
import { NATIVE_IMAGES } from '@/icons/nativeImages';

import { CONTEXT_MENU_LONG_PRESS_MS, type ContextMenuProps } from './contextMenuTypes';

export type { ContextMenuEntry, ContextMenuProps } from './contextMenuTypes';

const useStyles = makeStyles((colors) => ({
  // Dimmed behind, as the phones' menus are, so a panel in the page's own colour still stands out.
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background_dimmed },
  menu: { minWidth: 200, borderRadius: 12, paddingVertical: 4, backgroundColor: colors.surface_elevated },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  title: { flex: 1, color: colors.text_context_menu },
}));

// About the size of an icon beside a line of menu text.
const ICON_SIZE = 20;

/**
 * The context menu of the web build: a long press opens the entries over the page. The press is
 * timed from the pointer events, which reach this view whatever the children do with them, so a
 * pressable row inside keeps its own taps and the long press still opens the menu.
 * The panel is the app's own, drawn in the app's scheme, so its titles and icons take that scheme's
 * menu colour: the entries' colours are meant for the system menu, which follows the device's scheme.
 */
export function ContextMenu({ entries, disabled, onSelect, style, testID, children }: ContextMenuProps) {
  const styles = useStyles();
  const [open, setOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => cancel, []);
  const start = () => {
    cancel();
    if (disabled || entries.length === 0) return;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setOpen(true);
    }, CONTEXT_MENU_LONG_PRESS_MS);
  };
  const choose = (index: number) => {
    setOpen(false);
    onSelect(index);
  };
  return (
    <>
      <View
        style={style}
        testID={testID}
        onPointerDown={start}
        onPointerUp={cancel}
        onPointerCancel={cancel}
        onPointerLeave={cancel}
      >
        {children}
      </View>
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} testID={testID && `${testID}.backdrop`}>
          <View style={styles.menu} role="menu">
            {entries.map((entry, index) => (
              <Pressable
                key={`${index}-${entry.title}`}
                role="menuitem"
                style={styles.entry}
                onPress={() => choose(index)}
                testID={testID && `${testID}.entry-${index}`}
              >
                <Text style={styles.title}>{entry.title}</Text>
                {entry.icon && (
                  <Svg.Square xml={NATIVE_IMAGES[entry.icon]} size={ICON_SIZE} color="text_context_menu" />
                )}
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}
