/*
 * Shows a bottom sheet that explains gold as a two-level bullet list built from the text
 * catalogue. The caller owns the visibility: the sheet is given isVisible and onDismiss and keeps
 * no state. An entry becomes one bullet, and its items, if it has them, follow as indented
 * bullets.
 */
import { BottomSheet } from '@/design/bottomSheet/BottomSheet';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Hiragino } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';
import { texts } from '@/texts/texts';

import { goldStoreIcons } from '../pictures/goldStoreIcons';

type Entry = { text: string; items?: readonly { description: string }[] };

const bodyType = { fontSize: 15, lineHeight: 24 } as const;

function Bullet({ children, bold }: { children: string; bold?: boolean }) {
  // Each weight is a component of its own, so bold picks a component instead of setting a
  // fontWeight.
  const Text = bold ? Hiragino.Text.W7 : Hiragino.Text.W4;
  return (
    <Stack.H alignItems="flex-start">
      <Svg.Square xml={icons.centerDot} size={24} />
      <Text style={[bodyType, { flex: 1 }]}>{children}</Text>
    </Stack.H>
  );
}

/** What gold is spent on: the chat modes and how gold is obtained. */
export function GoldStoreInfoBottomSheet({ isVisible, onDismiss }: { isVisible: boolean; onDismiss: () => void }) {
  const t = texts.gold_store.bottom_sheet.info;
  // The bold bullet is chosen by position, index 1 being the second entry, so reordering the texts
  // moves it. Entry texts also serve as React keys and must differ.
  const entries: readonly Entry[] = t.descriptions;
  return (
    <BottomSheet isVisible={isVisible} onDismiss={onDismiss}>
      <Stack.V testID="gold-store.info-sheet" p={20} gap={16} alignItems="center">
        <Svg.Rect xml={goldStoreIcons.info} width={86} height={64} />
        <Hiragino.Text.W6 style={{ fontSize: 18 }}>{t.title}</Hiragino.Text.W6>
        <Stack.V width="100%" gap={8}>
          {entries.map((entry, index) => (
            <Stack.V key={entry.text} gap={4}>
              <Bullet bold={index === 1}>{entry.text}</Bullet>
              {entry.items?.map((item) => (
                <Stack.V key={item.description} pl={24}>
                  <Bullet>{item.description}</Bullet>
                </Stack.V>
              ))}
            </Stack.V>
          ))}
        </Stack.V>
      </Stack.V>
    </BottomSheet>
  );
}
