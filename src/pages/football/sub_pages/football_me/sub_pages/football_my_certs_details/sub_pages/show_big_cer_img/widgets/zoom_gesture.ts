import { Animated, type GestureResponderEvent, PanResponder, type PanResponderInstance } from 'react-native';

/** How far a finger may move and still count as a tap. */
const TAP_SLOP = 6;
const MIN_SCALE = 0.5;
const MAX_SCALE = 6;

export interface Pose {
  scale: number;
  x: number;
  y: number;
  /** Radians. */
  rotation: number;
}

export interface Touch {
  x: number;
  y: number;
}

function touchesOf(event: GestureResponderEvent): Touch[] {
  return event.nativeEvent.touches.map((t) => ({ x: t.pageX, y: t.pageY }));
}

/** Distance, angle and midpoint of two fingers. */
function spanOf(a: Touch, b: Touch) {
  return {
    distance: Math.hypot(b.x - a.x, b.y - a.y),
    angle: Math.atan2(b.y - a.y, b.x - a.x),
    mid: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 },
  };
}

/** The pose after the fingers moved from `then` to `now`, starting from `start`; undefined while it is a tap. */
export function poseAfter(start: Pose, then: Touch[], now: Touch[]): Pose | undefined {
  const [a, b] = now;
  const [a0, b0] = then;
  if (!a || !a0) return undefined;
  if (b && b0) {
    const to = spanOf(a, b);
    const from = spanOf(a0, b0);
    const factor = from.distance > 0 ? to.distance / from.distance : 1;
    return {
      scale: Math.min(MAX_SCALE, Math.max(MIN_SCALE, start.scale * factor)),
      rotation: start.rotation + (to.angle - from.angle),
      x: start.x + (to.mid.x - from.mid.x),
      y: start.y + (to.mid.y - from.mid.y),
    };
  }
  const dx = a.x - a0.x;
  const dy = a.y - a0.y;
  return { ...start, x: start.x + dx, y: start.y + dy };
}

/** Pinch to zoom, two fingers to turn, one or two to move; a tap that moved nothing calls `onTap`. */
export class ZoomGesture {
  private onTap: () => void = () => undefined;
  readonly scale = new Animated.Value(1);
  readonly x = new Animated.Value(0);
  readonly y = new Animated.Value(0);
  readonly rotation = new Animated.Value(0);
  readonly rotate = this.rotation.interpolate({
    inputRange: [-Math.PI, Math.PI],
    outputRange: ['-180deg', '180deg'],
    extrapolate: 'extend',
  });
  readonly responder: PanResponderInstance;
  private pose: Pose = { scale: 1, x: 0, y: 0, rotation: 0 };
  private start: Pose = this.pose;
  private touches: Touch[] = [];
  private moved = false;
  private fingers = 0;

  constructor() {
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        this.moved = false;
        this.fingers = 0;
        this.baseline(touchesOf(event));
      },
      onPanResponderMove: (event) => this.move(touchesOf(event)),
      onPanResponderRelease: () => {
        if (!this.moved && this.fingers <= 1) this.onTap();
      },
    });
  }

  setOnTap(onTap: () => void): void {
    this.onTap = onTap;
  }

  private move(touches: Touch[]): void {
    // A finger added or lifted starts again from where the picture stands.
    if (touches.length !== this.touches.length) return this.baseline(touches);
    const next = poseAfter(this.start, this.touches, touches);
    if (!next) return;
    const [a, b] = touches;
    const [a0] = this.touches;
    if (!this.moved && !b && a && a0 && Math.hypot(a.x - a0.x, a.y - a0.y) < TAP_SLOP) return;
    this.moved = true;
    this.apply(next);
  }

  private baseline(touches: Touch[]): void {
    this.start = this.pose;
    this.touches = touches;
    this.fingers = Math.max(this.fingers, touches.length);
  }

  private apply(next: Pose): void {
    this.pose = next;
    this.scale.setValue(next.scale);
    this.x.setValue(next.x);
    this.y.setValue(next.y);
    this.rotation.setValue(next.rotation);
  }
}
