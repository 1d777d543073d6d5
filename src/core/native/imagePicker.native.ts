import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePickerModule } from './imagePicker';
import { base64ByteLength, PICKED_IMAGE_MAX_SIDE } from './pickedImage';

export type { PickedImage } from './pickedImage';

const JPEG_QUALITY = 0.9;

/**
 * The cropped picture drawn again as one JPEG no larger than the upload's side. Whatever the
 * library held (PNG, WebP, an animated GIF, a large photo), the file written here is the one
 * that is both checked and uploaded.
 */
async function asUploadJpeg(uri: string) {
  const full = await ImageManipulator.manipulate(uri).renderAsync();
  const long = Math.max(full.width, full.height);
  const fitted =
    long > PICKED_IMAGE_MAX_SIDE
      ? await ImageManipulator.manipulate(full)
          .resize(full.width >= full.height ? { width: PICKED_IMAGE_MAX_SIDE } : { height: PICKED_IMAGE_MAX_SIDE })
          .renderAsync()
      : full;
  const saved = await fitted.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY, base64: true });
  if (!saved.base64) throw new Error('The picture could not be encoded.');
  return { uri: saved.uri, base64: saved.base64 };
}

/** The system's photo library with its square crop, handed on as the JPEG that will be uploaded. */
export const ImagePicker: ImagePickerModule = {
  pickSquareImage: async () => {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      selectionLimit: 1,
      allowsEditing: true,
      aspect: [1, 1],
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) throw new Error('The picker was closed without a picture.');
    const jpeg = await asUploadJpeg(asset.uri);
    return {
      // The reader adds the scheme back where the platform needs it.
      path: jpeg.uri.replace(/^file:\/\//, ''),
      data: jpeg.base64,
      // The limit applies to what is uploaded, not to the file in the library.
      size: base64ByteLength(jpeg.base64),
    };
  },
};
