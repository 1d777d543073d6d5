// One pagination dot's look as pure functions of the carousel's position, run on the animation thread.

/** The interpolation points of dot `index` of `count`: the first dot also meets a loop back from the last. */
export function dotInputRange(progress: number, index: number, count: number): [number, number, number] {
  'worklet';
  if (index === 0 && progress > count - 1) return [count - 1, count, count + 1];
  return [index - 1, index, index + 1];
}

function interpolateClamped(value: number, input: [number, number, number], output: [number, number, number]) {
  'worklet';
  if (value <= input[0]) return output[0];
  if (value >= input[2]) return output[2];
  const [from, to, start, end] =
    value <= input[1] ? [input[0], input[1], output[0], output[1]] : [input[1], input[2], output[1], output[2]];
  return start + ((value - from) / (to - from)) * (end - start);
}

/** How far the fill has slid: -slide one banner or more before, +slide one banner or more past. */
export function dotFillOffset(progress: number, index: number, count: number, slide: number): number {
  'worklet';
  return interpolateClamped(progress, dotInputRange(progress, index, count), [-slide, 0, slide]);
}

/** Full size on its own banner, 0.6 one banner or more away. */
export function dotScale(progress: number, index: number, count: number): number {
  'worklet';
  return interpolateClamped(progress, dotInputRange(progress, index, count), [0.6, 1, 0.6]);
}

/** Whether the position, taken to the nearest banner (halves up), is this dot. */
export function isDotSelected(progress: number, index: number): boolean {
  'worklet';
  return Math.floor(progress + 0.5) === index;
}

/** The dot's accessibility label, "Slide 2 of 5 - banner". */
export function dotLabel(index: number, count: number, carouselName?: string): string {
  return `Slide ${index + 1} of ${count} - ${carouselName ?? ''}`;
}
