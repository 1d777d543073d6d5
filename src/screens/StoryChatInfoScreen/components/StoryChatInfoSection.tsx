/*
 * Lays out a titled group of settings rows and keeps no state. The section passes its items
 * through visibleSectionItems and spreads each one left into a row, which becomes pressable or
 * plain depending on whether it has an onPress. Both kinds of row draw the same inner content.
 */
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';

import { type StoryChatInfoItem, visibleSectionItems } from '../storyChatInfoRules';

/**
 * Rows are keyed by their text, so the labels within one section must differ; two equal ones would
 * clash as React keys.
 */
export type StoryChatInfoSectionProps = {
  title: string;
  items: StoryChatInfoItem[];
  /** The chat's character is public; otherwise the gallery row is left out. */
  isPublic: boolean;
};

/** One titled group of rows of the room settings. */
export function StoryChatInfoSection({ title, items, isPublic }: StoryChatInfoSectionProps) {
  // The title is drawn even when the filter leaves no rows.
  return (
    <Stack.V width="100%">
      <StoryChatInfoSectionTitle title={title} />
      {visibleSectionItems(items, isPublic).map((item) => (
        <StoryChatInfoSectionItem key={item.text} {...item} />
      ))}
    </Stack.V>
  );
}

export function StoryChatInfoSectionTitle({ title }: { title: string }) {
  return (
    <Stack.H width="100%" pt={24} pb={8} ph={20}>
      <Typo.Token token="110-14-med-jp" color="text_tertiary">
        {title}
      </Typo.Token>
    </Stack.H>
  );
}

/** A row 52 high: icon, label with the "N" badge when new, then the row's control or an arrow. */
export function StoryChatInfoSectionItem({
  svgXml,
  text,
  isNew = false,
  iconColor,
  onPress,
  rightComponent,
  testID,
}: StoryChatInfoItem) {
  // Shared by both branches below. The badge's test id is derived from the row's:
  // "chat-info.gallery" gives "chat-info.gallery.new", and a row without an id gets undefined
  // instead of the text "undefined.new".
  const content = (
    <>
      <Svg.Square xml={svgXml} size={24} color={iconColor} />
      <Stack.H flex={1} alignItems="center" gap={6}>
        <Typo.Token token="110-16-med-jp" numberOfLines={1}>
          {text}
        </Typo.Token>
        {isNew ? (
          <Stack.H
            width={20}
            height={20}
            borderRadius={10}
            bgColor="surface_brand_tertiary"
            alignItems="center"
            justifyContent="center"
            testID={testID ? `${testID}.new` : undefined}
          >
            <Typo.Token token="110-10-semi-jp" color="main">
              N
            </Typo.Token>
          </Stack.H>
        ) : null}
      </Stack.H>
      {rightComponent ?? <Svg.Square xml={icons.arrowRight} size={24} color="icon_secondary" />}
    </>
  );
  // The item type allows either onPress or rightComponent, not both, so a row with its own control
  // skips this branch and cannot compete with that control for the press.
  if (onPress) {
    return (
      <Stack.H.Pressable
        width="100%"
        height={52}
        ph={20}
        gap={12}
        alignItems="center"
        accessibilityRole="button"
        onPress={onPress}
        testID={testID}
      >
        {content}
      </Stack.H.Pressable>
    );
  }
  // No press handler and no button role here, as the control at the end answers touches itself.
  // Height, padding and gap repeat those of the pressable branch; change them together or the rows
  // will no longer line up.
  return (
    <Stack.H width="100%" height={52} ph={20} gap={12} alignItems="center" testID={testID}>
      {content}
    </Stack.H>
  );
}
