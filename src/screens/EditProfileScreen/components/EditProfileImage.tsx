/*
 * Shows the profile picture with its error, two lines of hint text and the edit and delete
 * buttons. It holds no state: a press calls back to the screen, which picks or clears the picture
 * and returns the outcome as a new `url`. That may be a web address or the data URI of a picture
 * just picked.
 */
import { Button } from '@/design/button/Button';
import { Image } from '@/design/image/DefaultImage';
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';
import { texts } from '@/texts/texts';

const t = texts.edit_profile.image;

/**
 * An empty `url` means no picture and an empty `error` no error line. `setImage` takes no
 * argument, as it only starts the picking.
 */
type Props = { url: string; error: string; setImage: () => void; onPressDelete: () => void };

/** The picture block: the preview that picks a picture, the check's error, and the edit and delete buttons. */
export function EditProfileImage({ url, error, setImage, onPressDelete }: Props) {
  // While `url` is empty, as after a delete until a random picture arrives, the bordered square
  // stays at its size and can still be pressed.
  return (
    <Stack.V gap={12}>
      <Typo.Hiragino.Text.W6 size={16}>{t.title}</Typo.Hiragino.Text.W6>
      <Stack.V.Pressable
        testID="edit-profile.image"
        onPress={setImage}
        width={140}
        height={140}
        borderRadius={12}
        borderWidth={1}
        borderColor="outline_secondary"
        bgColor="surface_tertiary"
        overflow="hidden"
      >
        {url ? <Image.Square testID="edit-profile.image-preview" size={140} source={{ uri: url }} /> : null}
      </Stack.V.Pressable>
      {error ? (
        <Typo.Hiragino.Text.W4 size={14} color="main" testID="edit-profile.image-error">
          {error}
        </Typo.Hiragino.Text.W4>
      ) : null}
      <Stack.V gap={4}>
        <Typo.Hiragino.Text.W4 size={14} color="text_secondary">
          {t.sub}
        </Typo.Hiragino.Text.W4>
        <Typo.Hiragino.Text.W4 size={14} color="text_quaternary">
          {t.info}
        </Typo.Hiragino.Text.W4>
      </Stack.V>
      <Stack.H gap={8}>
        <Button.Outline
          testID="edit-profile.image-edit"
          text={t.button.edit}
          width={72}
          height={40}
          color="secondary"
          onPress={setImage}
        />
        <Button.Outline
          testID="edit-profile.image-delete"
          text={t.button.delete}
          width={72}
          height={40}
          color="secondary"
          onPress={onPressDelete}
        />
      </Stack.H>
    </Stack.V>
  );
}
