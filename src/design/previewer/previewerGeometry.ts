/** The preview card's smallest scale, at the start of its entry. */
export const MIN_SCALE = 0.1;

/** Half the shorter window side, but at least 296. */
export function previewCardWidth(windowWidth: number, windowHeight: number): number {
  return Math.floor(Math.max(Math.min(windowWidth / 2, windowHeight / 2), 296));
}

/** The offset that puts the card's centre, resting at the window's centre, on the touch point. */
export function previewStartOffset(touch: { x: number; y: number }, window: { width: number; height: number }) {
  return { dx: touch.x - window.width / 2, dy: touch.y - window.height / 2 };
}

/** Where the card stands at a point of its entry: moved, scaled about its centre and faded. */
export function previewFrame(progress: number, offset: { dx: number; dy: number }) {
  'worklet';
  return {
    translateX: (1 - progress) * offset.dx,
    translateY: (1 - progress) * offset.dy,
    scale: MIN_SCALE + (1 - MIN_SCALE) * progress,
    opacity: progress,
  };
}
