import type { ImagePickerModule } from './imagePicker';
import { base64ByteLength, PICKED_IMAGE_MAX_SIDE } from './pickedImage';

export type { PickedImage } from './pickedImage';

const SIDE = PICKED_IMAGE_MAX_SIDE;
const DATA_PREFIX = 'data:image/jpeg;base64,';

/** Asks the browser for one picture file; rejects when the chooser gives none. */
function chooseFile(): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    input.setAttribute('data-testid', 'image-picker.file-input');
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (file) resolve(file);
      else reject(new Error('The picker was closed without a picture.'));
    });
    // A closed chooser leaves the pick unanswered, which shows nothing as a cancel should. It is not
    // taken as a refusal: some browsers send "cancel" and then the chosen files all the same.
    input.addEventListener('cancel', done);
    document.body.appendChild(input);
    input.click();
  });
}

/** The centred square of the picture, drawn at 1024 x 1024 and encoded as JPEG. */
async function cropToSquareJpeg(file: File): Promise<string> {
  const bitmap = await createImageBitmap(file);
  const side = Math.min(bitmap.width, bitmap.height);
  const canvas = document.createElement('canvas');
  canvas.width = SIDE;
  canvas.height = SIDE;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The picture could not be drawn.');
  context.drawImage(bitmap, (bitmap.width - side) / 2, (bitmap.height - side) / 2, side, side, 0, 0, SIDE, SIDE);
  bitmap.close();
  return canvas.toDataURL('image/jpeg', 0.92);
}

/** The browser's file chooser, its picture cropped to the centred square on a canvas. */
export const ImagePicker: ImagePickerModule = {
  pickSquareImage: async () => {
    const dataUrl = await cropToSquareJpeg(await chooseFile());
    const data = dataUrl.slice(DATA_PREFIX.length);
    return { path: dataUrl, data, size: base64ByteLength(data) };
  },
};
