/*
 * Shows three independent demos in one column, fed by constants instead of a chat: status bars for
 * a table of inputs, a run of notices, and a stack of pictures. Each bar's input passes through
 * `headerStatusLayoutOf` before the view draws it. The notices restart when a press changes the
 * group id given to their timeline hook. The pictures sit in local state, which a press extends at
 * the front and the stack's load callbacks trim. The fixtures' images are data URIs, so they need
 * no image host.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import type { VNChatDisplayInfo, VNChatStatusSetting, VNParameterChange } from '@/api/records/chatRequests';
import { Stack } from '@/design/stack/Stack';
import { ThemeProvider } from '@/design/theme/ThemeProvider';
import { Typo } from '@/design/typo/Typo';
import { VNChatFullShotImageStack } from '@/screens/VNChatNavigator/images/VNChatFullShotImage';
import { clearBefore, withoutFailed } from '@/screens/VNChatNavigator/images/vnChatImageStack';
import { useVNChatNoticeTimeline } from '@/screens/VNChatNavigator/notices/useVNChatNoticeTimeline';
import { VNChatNoticeColumn } from '@/screens/VNChatNavigator/notices/VNChatNoticeList';
import type { VNFullShotImage } from '@/screens/VNChatNavigator/state/vnChatFormValues';
import { VNChatHeaderStatusView } from '@/screens/VNChatNavigator/status/VNChatHeaderStatus';
import { headerStatusLayoutOf } from '@/screens/VNChatNavigator/status/vnChatStatusRules';

// Development gallery only: the play screen's status bar, notices and pictures from fixtures.

function scene(colour: string, label: string): string {
  // Both arguments go into the markup as they are, so they must hold no characters with a meaning
  // in XML, such as `<` or `&`.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="240" viewBox="0 0 360 240"><rect width="100%" height="100%" fill="${colour}"/><text x="50%" y="50%" font-size="40" text-anchor="middle" dominant-baseline="middle" fill="#ffffff">${label}</text></svg>`;
  // The encoding is needed because a bare `#` in a URI starts its fragment: `#3b5b92` becomes
  // `%233b5b92` and the picture stays whole.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

const HEART = `data:image/svg+xml;utf8,${encodeURIComponent(
  '<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">' +
    '<path d="M8 14 2 8a3.3 3.3 0 0 1 6-4 3.3 3.3 0 0 1 6 4z" fill="#FFFFFF"/></svg>',
)}`;

/**
 * The cases below spread this or `OFF` and override one flag: `{ ...ON, parameterValueVisibility:
 * false }` leaves place and date.
 */
const ON: VNChatStatusSetting = { locationVisibility: true, dateVisibility: true, parameterValueVisibility: true };
const OFF: VNChatStatusSetting = { locationVisibility: false, dateVisibility: false, parameterValueVisibility: false };
/**
 * Left without a `colorRange`, so the default-gradient case can use it as it is; `INFO` adds the
 * two colours.
 */
const affection = { iconImageUrl: HEART, value: 35, maxValue: 100, vnParameterNpcMappingId: 'mapping-1' };
const INFO: VNChatDisplayInfo = {
  location: '霧の館・玄関ホール',
  date: '10月31日 夜',
  representativeParameter: { ...affection, colorRange: ['#5B8CFF', '#B4CCFF'] },
};

/**
 * The key serves as React key and as the end of the row's test id, so it must be unique. The
 * numeric cases change one field of `affection` each: 140 of 100 passes the maximum, and 35 of 0
 * is the case where a plain division would give Infinity.
 */
const BAR_CASES: [key: string, label: string, info: VNChatDisplayInfo | null, setting: VNChatStatusSetting][] = [
  ['all', 'place, date and the main parameter', INFO, ON],
  ['default-gradient', 'no colour range: the default gradient', { ...INFO, representativeParameter: affection }, ON],
  ['over-max', 'a value over its maximum', { ...INFO, representativeParameter: { ...affection, value: 140 } }, ON],
  ['zero-max', 'a maximum of 0 draws empty', { ...INFO, representativeParameter: { ...affection, maxValue: 0 } }, ON],
  ['zero', 'a value of 0', { ...INFO, representativeParameter: { ...affection, value: 0 } }, ON],
  ['place-date', 'place and date only', INFO, { ...ON, parameterValueVisibility: false }],
  [
    'no-main',
    'only the parameter row, and no main parameter',
    { location: '霧の館', date: '夜' },
    { ...OFF, parameterValueVisibility: true },
  ],
  ['off', 'all off: an empty space', INFO, OFF],
];

const CHANGES: VNParameterChange[] = [
  { iconImageUrl: HEART, text: '執事の好感度が上がった' },
  { iconImageUrl: HEART, text: '館の謎が深まった' },
  { iconImageUrl: HEART, text: '勇気が1上がった' },
  { iconImageUrl: HEART, text: '信頼が2上がった' },
  { iconImageUrl: HEART, text: '鍵を手に入れた' },
];

/**
 * Neighbours differ in colour and number, so each swap can be seen, even from the last picture
 * round to the first.
 */
const PICTURES = [scene('#3b5b92', '1'), scene('#8a3b6e', '2'), scene('#2f6f4f', '3')];

function Label({ children }: { children: string }) {
  return (
    <Typo.Token token="110-12-med-jp" color="text_secondary">
      {children}
    </Typo.Token>
  );
}

function GalleryButton({ testID, onPress, children }: { testID: string; onPress: () => void; children: string }) {
  return (
    <Pressable testID={testID} onPress={onPress} style={{ padding: 8, backgroundColor: '#3D3C38', borderRadius: 6 }}>
      <Text style={{ color: '#FFFFFF' }}>{children}</Text>
    </Pressable>
  );
}

/**
 * The picture stack fills its parent absolutely and brings no size of its own, so the frame has to
 * give one. Whatever reaches past the edges is cut off.
 */
function Frame({ testID, height, children }: { testID: string; height: number; children: ReactNode }) {
  return (
    <Stack.V testID={testID} width={360} height={height} bgColor="background_default" overflow="hidden">
      {children}
    </Stack.V>
  );
}

/**
 * The round block takes room beside the bar as a button would: of the row's 360, padding takes 16,
 * the gap 8 and the block 36, which leaves 300 for the bar.
 */
function BarCases() {
  return (
    <Stack.V gap={8}>
      {BAR_CASES.map(([key, label, info, setting]) => (
        <Stack.V key={key} gap={4}>
          <Label>{label}</Label>
          <Stack.H testID={`gallery-vn-status-${key}`} width={360} p={8} gap={8} bgColor="background_default">
            <VNChatHeaderStatusView layout={headerStatusLayoutOf(info, setting)} onPress={() => {}} />
            <Stack.V width={36} height={36} borderRadius={18} bgColor="background_dimmed" />
          </Stack.H>
        </Stack.V>
      ))}
    </Stack.V>
  );
}

function NoticeRun() {
  const [run, setRun] = useState(0);
  // Null until the first press. After that each press makes a new id, `gallery-group-1` and then
  // `gallery-group-2`, so the same five changes arrive as those of another group.
  const groupId = run > 0 ? `gallery-group-${run}` : null;
  // Both arguments are null together, and otherwise carry the same group id.
  const { shown, onPressIn } = useVNChatNoticeTimeline(
    groupId,
    groupId ? { messageGroupId: groupId, parameters: CHANGES } : null,
  );
  // Handed to the column as a shared value; this component itself leaves it at 0.
  const isHidden = useSharedValue(0);
  return (
    <Stack.V gap={8}>
      <GalleryButton testID="gallery-vn-notices-start" onPress={() => setRun((count) => count + 1)}>
        Play five notices
      </GalleryButton>
      <Frame testID="gallery-vn-notices" height={400}>
        <VNChatNoticeColumn notices={shown} onPressIn={onPressIn} isHidden={isHidden} />
      </Frame>
    </Stack.V>
  );
}

function PictureSwap() {
  // Starts at 1 because `picture-0` is already on show. It only counts up, so ids stay unique
  // while the pictures repeat.
  const [next, setNext] = useState(1);
  const [pending, setPending] = useState(false);
  const [images, setImages] = useState<VNFullShotImage[]>([
    { id: 'picture-0', npcId: 'npc-1', image: { uri: PICTURES[0]! } },
  ]);
  // The new entry goes first, since the stack reports loading only for index 0. With `next` at 3
  // the id is `picture-3` and 3 % 3 picks the first picture again; the new id makes React mount a
  // new item for it. The updater form builds on the current stack, so entries removed by a load
  // callback do not come back.
  const swap = () => {
    setImages((stack) => [
      { id: `picture-${next}`, npcId: 'npc-1', image: { uri: PICTURES[next % PICTURES.length]! } },
      ...stack,
    ]);
    setNext((count) => count + 1);
  };
  // Every entry belongs to `npc-1`, so the toggle veils all the pictures in the stack at once.
  // Where a helper returns null or undefined, `?? stack` hands back the same array, which React
  // takes as unchanged state.
  return (
    <Stack.V gap={8}>
      <Stack.H gap={8}>
        <GalleryButton testID="gallery-vn-picture-swap" onPress={swap}>
          Swap the picture
        </GalleryButton>
        <GalleryButton testID="gallery-vn-picture-pending" onPress={() => setPending((on) => !on)}>
          Toggle the veil
        </GalleryButton>
      </Stack.H>
      <Frame testID="gallery-vn-picture" height={240}>
        <VNChatFullShotImageStack
          images={images}
          pendingNpcIds={pending ? ['npc-1'] : []}
          onNewestLoaded={(id) => setImages((stack) => clearBefore(stack, id) ?? stack)}
          onNewestFailed={(id) => setImages((stack) => withoutFailed(stack, id) ?? stack)}
        />
      </Frame>
    </Stack.V>
  );
}

/** The visual-novel section of the development gallery, in the chat's fixed dark scheme. */
export function VNChatGallerySection() {
  // The parameter icons are read through a cache of the gallery's own.
  const [client] = useState(() => new QueryClient());
  // The theme provider also encloses the outer stack, so that the section's own background follows
  // the dark scheme.
  return (
    <QueryClientProvider client={client}>
      <ThemeProvider fixedColorScheme="dark">
        <Stack.V gap={16} p={12} bgColor="background_default" borderRadius={8}>
          <BarCases />
          <NoticeRun />
          <PictureSwap />
        </Stack.V>
      </ThemeProvider>
    </QueryClientProvider>
  );
}
