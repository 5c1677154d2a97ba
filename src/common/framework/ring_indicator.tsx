/*
 * Draws a full track circle and, over it, a circle with a single dash as long as the
 * circumference, shifted to hide the part not yet reached.
 */
import Svg, { Circle } from 'react-native-svg';

export interface RingIndicatorProps {
  /** 0 to 1; values outside are clamped. */
  value: number;
  size: number;
  stroke: number;
  color: string;
  trackColor: string;
}

/** A determinate progress ring that fills clockwise from the top. */
export function RingIndicator({ value, size, stroke, color, trackColor }: RingIndicatorProps) {
  // A stroke straddles its circle, so size 56 with stroke 4 gives radius 26 and an outer edge at
  // exactly 28.
  const radius = (size - stroke) / 2;
  const length = 2 * Math.PI * radius;
  // At 0.25 the dash is shifted by three quarters of the length, leaving a quarter visible.
  const clamped = Math.max(0, Math.min(1, value));
  const centre = size / 2;
  return (
    <Svg width={size} height={size}>
      <Circle cx={centre} cy={centre} r={radius} stroke={trackColor} strokeWidth={stroke} fill="none" />
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={color}
        strokeWidth={stroke}
        fill="none"
        strokeDasharray={`${length} ${length}`}
        strokeDashoffset={length * (1 - clamped)}
        rotation={-90}
        origin={`${centre}, ${centre}`}
      />
    </Svg>
  );
}
