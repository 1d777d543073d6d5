/*
 * Sizes its picture from the window width in the dimension store and leaves the press to its
 * caller, which decides what opens.
 */
import { Button } from '@/design/button/Button';
import { useDimensionStore } from '@/design/device/dimensionStore';
import { Image } from '@/design/image/DefaultImage';
import { images } from '@/design/image/images';
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';
import { texts } from '@/texts/texts';

/** The chat profiles' empty state: a picture, a line, and a button that opens the editor. */
export function ChatProfileEmpty({ onPressAdd }: { onPressAdd: () => void }) {
  const t = texts.chat_profile.empty;
  const windowWidth = useDimensionStore((state) => state.width);
  // Leaves 40 of the window's width free, and gives 0 instead of a negative width for a narrower
  // window. The height keeps the 335 to 353 proportion: a 375 window gives 335 by 353.
  const width = Math.max(0, windowWidth - 40);
  return (
    <Stack.V flex={1} alignItems="center" justifyContent="center" gap={20} testID="chat-profile.empty">
      <Image.Rect width={width} height={Math.floor((width * 353) / 335)} source={images.chatProfileEmpty} />
      <Typo.Token token="140-16-semi-jp" textAlign="center">
        {t.title}
      </Typo.Token>
      <Button.Solid text={t.button} onPress={onPressAdd} testID="chat-profile.empty.button" />
    </Stack.V>
  );
}
