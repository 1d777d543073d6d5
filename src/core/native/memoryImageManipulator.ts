import { memoryFiles } from './readFileBytes';

// An in-memory stand-in for expo-image-manipulator under Jest: pictures are known by address with
// their size and format; a saved picture is written to the memory files that readFileBytes reads,
// so a test sees the same bytes wherever they go.

type Stored = { width: number; height: number; format: string };
type Source = string | MemoryImageRef;
type SaveOptions = { base64?: boolean; compress?: number; format?: string };

const library = new Map<string, Stored>();
const written: { uri: string; width: number; height: number; format: string }[] = [];

const encode = (text: string) => Buffer.from(text, 'utf8').toString('base64');

class MemoryImageRef {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  async saveAsync({ base64, format = 'jpeg' }: SaveOptions = {}) {
    const uri = `file:///cache/ImageManipulator/${written.length + 1}.${format === 'jpeg' ? 'jpg' : format}`;
    const data = encode(`${format}:${this.width}x${this.height}:${written.length + 1}`);
    written.push({ uri, width: this.width, height: this.height, format });
    memoryFiles.put(uri.replace(/^file:\/\//, ''), Uint8Array.from(Buffer.from(data, 'base64')).buffer);
    return { uri, width: this.width, height: this.height, ...(base64 ? { base64: data } : {}) };
  }
}

function context(source: Source) {
  let size: { width?: number | null; height?: number | null } | undefined;
  const self = {
    resize(next: { width?: number | null; height?: number | null }) {
      size = next;
      return self;
    },
    async renderAsync() {
      const base = typeof source === 'string' ? library.get(source) : source;
      if (!base) throw new Error(`Could not load the image: ${String(source)}`);
      if (!size?.width && !size?.height) return new MemoryImageRef(base.width, base.height);
      // One side given keeps the picture's proportions, as the library does.
      const width = size.width ?? Math.round((base.width * size.height!) / base.height);
      const height = size.height ?? Math.round((base.height * size.width!) / base.width);
      return new MemoryImageRef(width, height);
    },
  };
  return self;
}

export const ImageManipulator = { manipulate: (source: Source) => context(source) };
export const SaveFormat = { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' } as const;

/** The pictures the stand-in knows, and the files it wrote. */
export const memoryImageManipulator = {
  put(uri: string, picture: Stored) {
    library.set(uri, picture);
  },
  written: () => [...written],
  reset() {
    library.clear();
    written.length = 0;
  },
};
