import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { makeStyles } from '@/design/theme/makeStyles';

import { CONTEXT_MENU_LONG_PRESS_MS, type ContextMenuProps } from './contextMenuTypes';

export type { ContextMenuEntry, ContextMenuProps } from './contextMenuTypes';

const useStyles = makeStyles((colors) => ({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  menu: { minWidth: 200, borderRadius: 12, paddingVertical: 4, backgroundColor: colors.surface_elevated },
  entry: { paddingHorizontal: 16, paddingVertical: 12 },
}));

/**
 * The context menu of the web build: a long press opens the entries over the page. The press is
 * timed from the pointer events, which reach this view whatever the children do with them, so a
 * pressable row inside keeps its own taps and the long press still opens the menu.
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
                <Text style={{ color: entry.titleColor }}>{entry.title}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}
