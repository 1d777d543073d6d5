/*
 * Draws two stages, light and dark, in which an image viewer, a character previewer and a bottom
 * sheet can be opened. The viewer and the previewer are opened through handles: a button calls
 * `show` on the stage's handle, and the portal of that same handle, mounted in the stage, draws
 * the result. The bottom sheet is driven by the stage's own state instead. Both stages are mounted
 * together, so the handles, the test IDs and the sheet state are kept apart by scheme.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { View } from 'react-native';

import { BottomSheet } from '@/design/bottomSheet/BottomSheet';
import { SolidButton } from '@/design/button/SolidButton';
import { ImageViewerUI } from '@/design/imageViewer/ImageViewerUI';
import { BottomSheetBorderInput } from '@/design/input/BottomSheetBorderInput';
import { createPopupHandle } from '@/design/popup/popupHandle';
import { CharacterPreviewerUI } from '@/design/previewer/CharacterPreviewerUI';
import { Stack } from '@/design/stack/Stack';
import { ThemeProvider } from '@/design/theme/ThemeProvider';
import { Typo } from '@/design/typo/Typo';
import { useAppFonts } from '@/design/typo/useAppFonts';
import { texts } from '@/texts/texts';

import { picture } from './markdownFixtures';

// Each stage draws the viewer and the previewer through channels of its own, so the gallery never
// takes the place of the app root's portals.
const CHANNELS = {
  light: {
    viewer: createPopupHandle(ImageViewerUI, { name: 'GalleryImageViewerLight', waitForEarlier: true }),
    previewer: createPopupHandle(CharacterPreviewerUI, { name: 'GalleryPreviewerLight', waitForEarlier: true }),
  },
  dark: {
    viewer: createPopupHandle(ImageViewerUI, { name: 'GalleryImageViewerDark', waitForEarlier: true }),
    previewer: createPopupHandle(CharacterPreviewerUI, { name: 'GalleryPreviewerDark', waitForEarlier: true }),
  },
} as const;

/**
 * Shared by both stages. The first two arguments vary in ratio from 2:1 to 1:3, and the entry at
 * index 1, where the viewer opens, is both the 1:3 one and the locked one.
 */
const PICTURES = [
  { uri: picture(1000, 500, '#3b5b92', '1') },
  { uri: picture(600, 1800, '#8a3b6e', '2'), locked: true },
  { uri: picture(800, 800, '#2f6f4f', '3') },
  { uri: picture(1200, 900, '#92633b', '4') },
  { uri: picture(500, 900, '#555555', '5') },
];

/**
 * The description's third line says in Japanese that the third line is left out, so a previewer
 * that shows it contradicts its own text. The counts reach from 12 to over a million, to show
 * short and long figures side by side.
 */
const CHARACTER = {
  name: 'アリス',
  description: '森の奥に住む見習い魔法使い。\n好奇心が強く、旅人に話しかけるのが好き。\n三行目の説明は省かれます。',
  profileImage: { origin: picture(600, 600, '#3b5b92', 'A'), w200: '', w600: '' },
  chatUserCount: 1234567,
  likeCount: 1999,
  commentCount: 12,
};

/**
 * `scheme` picks the handles, fixes the theme and ends the test IDs, so these cannot drift apart
 * within a stage.
 */
function Stage({ scheme }: { scheme: 'light' | 'dark' }) {
  // The handles shown from the buttons must be the ones whose `Portal` is mounted at the end of
  // this tree; a handle from the other scheme would draw in the other stage.
  const { viewer, previewer } = CHANNELS[scheme];
  // `onDismiss` has to write false back. If the sheet were dismissed by gesture and this stayed
  // true, the next press on the open button would set true again, React would see no change, and
  // the sheet would not reopen.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Held by the stage and not by the sheet, so the typed topic is still there when the sheet is
  // opened again. Each keystroke is stored at once; the save button merely closes.
  const [topic, setTopic] = useState('森の冒険');
  const t = texts.common.bottom_sheet.topic;
  return (
    <ThemeProvider fixedColorScheme={scheme}>
      <Stack.V
        testID={`gallery-overlays-${scheme}`}
        height={844}
        bgColor="background_default"
        borderRadius={8}
        overflow="hidden"
      >
        {/* The sheets of this provider are laid out over the stage alone. */}
        <BottomSheetModalProvider>
          <Stack.V p={12} gap={8} flex={1}>
            <Typo.Token token="110-12-semi-jp" color="text_tertiary">
              {scheme}
            </Typo.Token>
            <SolidButton
              testID={`gallery-open-viewer-${scheme}`}
              text="Image viewer"
              height={40}
              onPress={() =>
                void viewer.show({
                  images: PICTURES,
                  initIndex: 1,
                  showPagination: true,
                  // `index` counts from zero, so the caption adds one: at the opening index of 1
                  // it names the second picture. The viewer passes in its own `hide`, and `void`
                  // drops its result because a press handler has nothing to wait for.
                  bottomComponent: ({ index, hide }) => (
                    <View style={{ position: 'absolute', left: 20, right: 20, bottom: 40 }}>
                      <SolidButton text={`${index + 1}枚目のチャットへ`} height={48} onPress={() => void hide()} />
                    </View>
                  ),
                })
              }
            />
            <SolidButton
              testID={`gallery-open-previewer-${scheme}`}
              text="Character previewer"
              color="secondary"
              height={40}
              onPress={() =>
                void previewer.show({
                  character: CHARACTER,
                  location: { x: 60, y: 200 },
                  // Hides through the handle that showed it, so a press in one stage leaves the
                  // other stage's previewer open.
                  onPress: () => void previewer.hide(),
                })
              }
            />
            <SolidButton
              testID={`gallery-open-sheet-${scheme}-bottom`}
              text="Bottom sheet"
              color="tertiary"
              height={40}
              onPress={() => setSheetOpen(true)}
            />
            <BottomSheet isVisible={sheetOpen} onDismiss={() => setSheetOpen(false)}>
              <Stack.V p={20} gap={16} testID={`gallery-bottom-sheet-${scheme}`}>
                <Typo.Token token="110-18-semi-jp">{t.title}</Typo.Token>
                <BottomSheetBorderInput
                  value={topic}
                  onChangeText={setTopic}
                  placeholder={t.placeholder}
                  maxLength={20}
                  hasClearButton
                  height={48}
                />
                <SolidButton
                  testID={`gallery-close-sheet-${scheme}`}
                  text={t.button.save}
                  height={48}
                  onPress={() => setSheetOpen(false)}
                />
              </Stack.V>
            </BottomSheet>
          </Stack.V>
          <viewer.Portal />
          <previewer.Portal />
        </BottomSheetModalProvider>
      </Stack.V>
    </ThemeProvider>
  );
}

/** The image viewer, the character previewer and a bottom sheet, each opened in a stage per scheme. */
export function OverlaySection() {
  // Called once above both stages, as neither of them asks for the fonts itself.
  useAppFonts();
  return (
    <View style={{ gap: 12 }}>
      <Stage scheme="light" />
      <Stage scheme="dark" />
    </View>
  );
}
