const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one source-map segment ("base64 VLQ"). */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source-map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * Bytes of generated code per source file: each segment owns the code from its column to the
 * next segment of its line (or the line's end). Code no segment maps is counted under "".
 */
export function bytesPerSource(code: string, map: { sources: string[]; mappings: string }): Map<string, number> {
  const sizes = new Map<string, number>();
  const add = (source: string, bytes: number) => sizes.set(source, (sizes.get(source) ?? 0) + bytes);
  const lines = code.split('\n');
  let source = 0;
  map.mappings.split(';').forEach((mappingLine, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    const segments = mappingLine
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const [columnDelta, sourceDelta] = decodeSegment(segment);
        column += columnDelta!;
        if (sourceDelta !== undefined) source += sourceDelta;
        return { column, source: sourceDelta === undefined ? undefined : source };
      });
    add('', segments[0]?.column ?? line.length);
    segments.forEach((segment, index) => {
      const end = segments[index + 1]?.column ?? line.length;
      const text = line.slice(segment.column, end);
      add(segment.source === undefined ? '' : (map.sources[segment.source] ?? ''), Buffer.byteLength(text));
    });
  });
  return sizes;
}

/** The npm package a source path belongs to ("@scope/name" or "name"), or "(app)" for the app's own files. */
export function packageOf(sourcePath: string): string {
  const at = sourcePath.lastIndexOf('node_modules/');
  if (at < 0) return sourcePath === '' ? '(unmapped)' : '(app)';
  const [first, second] = sourcePath.slice(at + 'node_modules/'.length).split('/');
  return first?.startsWith('@') ? `${first}/${second}` : (first ?? '(unmapped)');
}
