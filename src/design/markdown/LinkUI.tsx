import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Linking } from 'react-native';

import { appInfo } from '@/core/appInfo';
import { devLog } from '@/core/devLog';
import { decideLink } from '@/design/hooks/linkRules';
import { Dialog } from '@/design/popup/Dialog';
import { HIRAGINO_FONT_FAMILY } from '@/design/typo/fontFamilies';
import { Hiragino } from '@/design/typo/Typo';
import { texts } from '@/texts/texts';

type LinkUIProps = {
  link: string;
  disabled?: boolean;
  children?: ReactNode;
  /** Given, a pressed link goes to it alone, never also to the system. */
  onLink?: (link: string) => void;
};

type Underline = 'none' | 'underline';

/** Every drawn element of the list restyled as link text; nested lists stay lists. */
export function recursiveFlattenLinkElement(
  children: readonly ReactNode[],
  disabled: boolean,
  handlePress: () => void,
): ReactNode[] {
  const underline: Underline = disabled ? 'none' : 'underline';
  return children.map((child, index) => {
    if (Array.isArray(child)) return recursiveFlattenLinkElement(child, disabled, handlePress);
    if (!isValidElement(child)) return child;
    return cloneElement(child as ReactElement<Record<string, unknown>>, {
      key: index,
      color: 'text_tertiary',
      disabled,
      onPress: handlePress,
      selectable: true,
      textDecorationLine: underline,
      size: 15,
      fontFamily: HIRAGINO_FONT_FAMILY.W6,
      lineHeight: 1.4,
    });
  });
}

/** A link's text, underlined unless disabled. */
export function NormalMarkdownLink({
  children,
  disabled,
  handlePress,
}: {
  children?: ReactNode;
  disabled: boolean;
  handlePress: () => void;
}) {
  if (Array.isArray(children)) return <>{recursiveFlattenLinkElement(children, disabled, handlePress)}</>;
  if (typeof children === 'string') {
    return (
      <Hiragino.Text.W6
        size={15}
        lineHeight={1.5}
        selectable
        disabled={disabled}
        onPress={handlePress}
        textDecorationLine={disabled ? 'none' : 'underline'}
      >
        {children}
      </Hiragino.Text.W6>
    );
  }
  return Children.count(children) ? <>{children}</> : null;
}

async function openBySystem(link: string): Promise<void> {
  // Only the app's own links and web addresses leave the app; other schemes are dropped.
  const action = decideLink(link, appInfo.scheme);
  if (action.kind === 'drop') return;
  let canOpen: boolean;
  try {
    canOpen = await Linking.canOpenURL(action.url);
  } catch {
    void Dialog.show({ ...texts.common.dialog.link_error });
    return;
  }
  if (!canOpen) return;
  try {
    await Linking.openURL(action.url);
  } catch (error) {
    devLog.failure('LinkUI: could not open the link', error);
  }
}

/** A markdown link: handed to `onLink` when one is given, else to the system. */
export function LinkUI({ link, disabled = false, children, onLink }: LinkUIProps) {
  const handlePress = () => {
    if (!link || disabled) return;
    if (onLink) {
      onLink(link);
      return;
    }
    void openBySystem(link);
  };
  return (
    <NormalMarkdownLink disabled={disabled} handlePress={handlePress}>
      {children}
    </NormalMarkdownLink>
  );
}
