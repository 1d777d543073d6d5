/*
 * Lays out a centred error page: a fixed "Error" heading with an icon, then the title and
 * description, then a row of up to two buttons. The fallback screens differ only in the props they
 * pass. Each button hangs on its label alone, and its icon, colour and handler have no effect
 * without one. Both sides go through the same local button, so they differ just in their default
 * colours.
 */
import { icons } from '@/icons/icons';
import { Button } from '@/design/button/Button';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Hiragino, Typo } from '@/design/typo/Typo';

/** The two solid-button colours the fallback screens use. */
export type FallbackButtonColor = 'primary' | 'secondary';

/**
 * The colour picks the fill of the button and also the tint of its icon.
 */
type FallbackButtonProps = { label: string; color: FallbackButtonColor; iconXml?: string; onPress?: () => void };

/** A solid button 40 high and as wide as its label, its optional icon before the label. */
function FallbackButton({ label, color, iconXml, onPress }: FallbackButtonProps) {
  // Without an icon text, null goes in the icon's place. The tint follows the fill: ivory on
  // primary, the primary icon colour on secondary.
  return (
    <Button.Solid
      text={label}
      color={color}
      width="auto"
      height={40}
      ph={20}
      leftIcon={
        iconXml ? (
          <Svg.Square xml={iconXml} size={18} color={color === 'primary' ? 'icon_ivory' : 'icon_primary'} />
        ) : null
      }
      onPress={onPress}
    />
  );
}

/**
 * Every prop is optional, so a screen with one way out fills in one side and leaves the other
 * undefined.
 */
export type EFallbackTemplateProps = {
  title?: string;
  description?: string;
  /**
   * Decides whether the left button is drawn; undefined and an empty string both leave it out.
   */
  leftButtonLabel?: string;
  leftButtonIconXml?: string;
  leftButtonColor?: FallbackButtonColor;
  /**
   * Not checked before drawing: a label without a handler still gives a button, with its onPress
   * undefined.
   */
  onPressLeftButton?: () => void;
  rightButtonLabel?: string;
  rightButtonIconXml?: string;
  /**
   * Falls back to primary, while the left side falls back to secondary, so two buttons with no
   * colours given still look different.
   */
  rightButtonColor?: FallbackButtonColor;
  onPressRightButton?: () => void;
};

/** The full-screen error layout shared by every fallback screen. */
export function EFallbackTemplate({
  title,
  description,
  leftButtonLabel,
  leftButtonIconXml,
  leftButtonColor = 'secondary',
  onPressLeftButton,
  rightButtonLabel,
  rightButtonIconXml,
  rightButtonColor = 'primary',
  onPressRightButton,
}: EFallbackTemplateProps) {
  // The title and description elements are rendered even when their texts are undefined; only the
  // buttons depend on their props.
  return (
    <Stack.V flex={1} bgColor="background_default" alignItems="center" justifyContent="center" gap={16} ph={20}>
      <Stack.V alignItems="center">
        <Hiragino.Text.W7 size={36} lineHeight={1.3} color="text_secondary" textAlign="center">
          Error
        </Hiragino.Text.W7>
        <Svg.Square xml={icons.error} size={80} />
      </Stack.V>
      <Stack.V alignItems="center" gap={12}>
        <Typo.Token token="110-20-semi-jp" textAlign="center">
          {title}
        </Typo.Token>
        <Typo.Token token="140-16-med-jp" textAlign="center">
          {description}
        </Typo.Token>
      </Stack.V>
      <Stack.H gap={8}>
        {leftButtonLabel ? (
          <FallbackButton
            label={leftButtonLabel}
            color={leftButtonColor}
            iconXml={leftButtonIconXml}
            onPress={onPressLeftButton}
          />
        ) : null}
        {rightButtonLabel ? (
          <FallbackButton
            label={rightButtonLabel}
            color={rightButtonColor}
            iconXml={rightButtonIconXml}
            onPress={onPressRightButton}
          />
        ) : null}
      </Stack.H>
    </Stack.V>
  );
}
