import { StyleSheet } from 'react-native';

import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import type { ColorValue } from '@/design/theme/colorTokens';
import { Hiragino } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';
import { texts } from '@/texts/texts';

import { ACTION_SHEET_ROW_HEIGHT } from './popupGeometry';
import { usePopup } from './popupHandle';

type Justify = 'center' | 'flex-start' | 'flex-end' | 'space-between';

export type AsDefaultButtonProps = {
  text?: string;
  /** Colour of the text and icons. */
  color?: ColorValue;
  justifyContent?: Justify;
  leftIconXml?: string;
  leftIconSize?: number;
  rightIconXml?: string;
  rightIconSize?: number;
  /** The cancel row's heavier text. */
  isCancel?: boolean;
  onPress?: () => void;
  testID?: string;
};

/**
 * The base row of an action sheet. A press runs the action first and then starts the hide of the
 * sheet it is drawn in, so a popup the action opens comes up at once over the leaving sheet.
 */
export function AsDefaultButton({
  text,
  color = 'text_primary',
  justifyContent = 'center',
  leftIconXml,
  leftIconSize = 16,
  rightIconXml,
  rightIconSize = 24,
  isCancel = false,
  onPress,
  testID,
}: AsDefaultButtonProps) {
  const { hide, isHiding } = usePopup();
  const Label = isCancel ? Hiragino.Text.W6 : Hiragino.Text.W4;
  const press = () => {
    // A sheet that is sliding away runs no further row.
    if (isHiding()) return;
    // The sheet goes after every pick, also when the row's action fails.
    try {
      onPress?.();
    } finally {
      void hide();
    }
  };
  return (
    <Stack.H.Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={press}
      width="100%"
      height={ACTION_SHEET_ROW_HEIGHT}
      ph={20}
      bgColor="surface_elevated"
      alignItems="center"
      justifyContent={justifyContent}
      style={styles.row}
    >
      {leftIconXml ? <Svg.Square xml={leftIconXml} size={leftIconSize} color={color} /> : null}
      {text !== undefined ? (
        <Label size={16} lineHeight={1.2} color={color}>
          {text}
        </Label>
      ) : null}
      {rightIconXml ? <Svg.Square xml={rightIconXml} size={rightIconSize} color={color} /> : null}
    </Stack.H.Pressable>
  );
}

type RowProps = { text?: string; color?: ColorValue; onPress?: () => void; testID?: string };

export function AsNormalButton(props: RowProps) {
  return <AsDefaultButton {...props} />;
}

export function ASCancelButton({ text = texts.common.a_s_button.cancel, ...props }: RowProps) {
  return <AsDefaultButton {...props} text={text} isCancel />;
}

export function ASIconButton({ iconXml, iconSize = 16, ...props }: RowProps & { iconXml: string; iconSize?: number }) {
  return <AsDefaultButton {...props} leftIconXml={iconXml} leftIconSize={iconSize} />;
}

export function ASSelectableButton({
  selected = false,
  selectedIconXml = icons.check,
  selectedIconSize = 24,
  ...props
}: RowProps & { selected?: boolean; selectedIconXml?: string; selectedIconSize?: number }) {
  return (
    <AsDefaultButton
      {...props}
      justifyContent="space-between"
      rightIconXml={selected ? selectedIconXml : undefined}
      rightIconSize={selectedIconSize}
    />
  );
}

/** The rows of the action sheets; each must be drawn inside a sheet, whose popup its press hides. */
export const ASButton = {
  Normal: AsNormalButton,
  Cancel: ASCancelButton,
  Icon: ASIconButton,
  Selectable: ASSelectableButton,
};

const styles = StyleSheet.create({ row: { gap: 8 } });
