import NativeContextMenu from 'react-native-context-menu-view';

import type { ContextMenuProps } from './contextMenuTypes';

export type { ContextMenuEntry, ContextMenuProps } from './contextMenuTypes';

/** The platform's own context menu, opened by a long press of the view it wraps. */
export function ContextMenu({ entries, disabled, onSelect, style, testID, children }: ContextMenuProps) {
  return (
    <NativeContextMenu
      actions={entries.map(({ title, titleColor, icon, iconColor }) => ({ title, titleColor, icon, iconColor }))}
      disabled={disabled}
      dropdownMenuMode={false}
      previewBackgroundColor="transparent"
      onPress={(event) => onSelect(event.nativeEvent.index)}
      style={style}
      testID={testID}
    >
      {children}
    </NativeContextMenu>
  );
}
