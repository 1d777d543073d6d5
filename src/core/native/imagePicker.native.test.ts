/*
 * Runs the phone's picker against a mocked photo library and an in-memory image manipulator. Each
 * case sets the library's answer, most often as one picture, and then checks the single JPEG that
 * comes out or the rejection. The manipulator keeps its pictures between calls, so it is reset
 * after each test.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePickerModule } from './imagePicker';
import { memoryImageManipulator } from './memoryImageManipulator';
import { base64ByteLength } from './pickedImage';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

// The setup swaps the platform picker for the queued one; this test reads the phone's own.
const { ImagePicker } = jest.requireActual<{ ImagePicker: ImagePickerModule }>('./imagePicker.native');

const picker = jest.mocked(launchImageLibraryAsync);
/**
 * The zero sizes do no harm: the picker takes only the uri from the asset and measures the picture
 * once it is drawn.
 */
const pickerAnswers = (uri: string, mimeType: string) =>
  picker.mockResolvedValue({ canceled: false, assets: [{ uri, mimeType, width: 0, height: 0 }] } as never);

afterEach(() => memoryImageManipulator.reset());

describe('the phone picker', () => {
  // The longer side becomes 1024 and the other follows: 4032 by 3024 gives 1024 by 768, and 1500
  // by 3000 gives 512 by 1024. The 480 GIF is below the limit and keeps its size.
  it.each([
    ['a PNG crop', 'file:///cache/crop.png', 'image/png', 2048, 2048, [1024, 1024]],
    ['an animated GIF', 'file:///cache/crop.gif', 'image/gif', 480, 480, [480, 480]],
    ['a large JPEG, wider than high', 'file:///cache/crop.jpg', 'image/jpeg', 4032, 3024, [1024, 768]],
    ['a large WebP, higher than wide', 'file:///cache/crop.webp', 'image/webp', 1500, 3000, [512, 1024]],
  ])('turns %s into one JPEG of at most 1024 a side, whose file is the data', async (_, uri, mime, w, h, size) => {
    memoryImageManipulator.put(uri, { width: w, height: h, format: mime });
    pickerAnswers(uri, mime);
    const picked = await ImagePicker.pickSquareImage();
    const [written] = memoryImageManipulator.written();
    expect(memoryImageManipulator.written()).toHaveLength(1);
    expect(written).toMatchObject({ format: 'jpeg', width: size[0], height: size[1] });
    // The file to upload is the one written, never the library's original.
    expect(`file://${picked.path}`).toBe(written!.uri);
    expect(picked.size).toBe(base64ByteLength(picked.data));
    expect(Buffer.from(picked.data, 'base64').toString()).toMatch(/^jpeg:/);
  });

  it.each([
    ['closed', { canceled: true, assets: null }],
    ['without a picture', { canceled: false, assets: [] }],
  ])('rejects when the picker is %s', async (_, answer) => {
    picker.mockResolvedValue(answer as never);
    await expect(ImagePicker.pickSquareImage()).rejects.toThrow();
  });

  it('rejects when the picture cannot be decoded', async () => {
    // No picture is put under this uri, so the picker succeeds and the rejection comes from
    // drawing it.
    pickerAnswers('file:///cache/broken.heic', 'image/heic');
    await expect(ImagePicker.pickSquareImage()).rejects.toThrow();
  });
});
