/*
 * Paints a radial gradient over the whole box and clips it to a circle around the same centre,
 * both sized from the measured width and height.
 */
import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, ClipPath, Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

const GLOW = '#1A1918';

/** The dark glow behind a notice, fading out from its centre, within a circle of half its width. */
export function VNChatNoticeItemBackground({ width, height }: { width: number; height: number }) {
  // Ids are referenced through url(#...), so characters outside the plain set are stripped; the
  // per-instance part keeps several notices from sharing one gradient or clip.
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  // A width of 220 gives 110, so in a box 72 high only the far corners are cut.
  const radius = Math.floor(width / 2);
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Defs>
        <RadialGradient id={`glow-${id}`} cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor={GLOW} stopOpacity={0.8} />
          <Stop offset="1" stopColor={GLOW} stopOpacity={0} />
        </RadialGradient>
        <ClipPath id={`clip-${id}`}>
          <Circle cx={width / 2} cy={height / 2} r={radius} />
        </ClipPath>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill={`url(#glow-${id})`} clipPath={`url(#clip-${id})`} />
    </Svg>
  );
}
