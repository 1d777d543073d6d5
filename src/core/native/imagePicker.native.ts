import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePickerModule } from './imagePicker';
import { base64ByteLength } from './pickedImage';

export type { PickedImage } from './pickedImage';

/** The system's photo library with its square crop; the crop comes back as JPEG with its base64 data. */
export const ImagePicker: ImagePickerModule = {
  pickSquareImage: async () => {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      selectionLimit: 1,
      allowsEditing: true,
      aspect: [1, 1],
      quality: 1,
      base64: true,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset?.base64) throw new Error('The picker was closed without a picture.');
    return {
      // The reader adds the scheme back where the platform needs it.
      path: asset.uri.replace(/^file:\/\//, ''),
      data: asset.base64,
      size: asset.fileSize ?? base64ByteLength(asset.base64),
    };
  },
};
