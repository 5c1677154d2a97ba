import { Animated, Easing, Platform } from 'react-native';

/** Two full turns: the angle the selected tab icon spins through. */
export const SPIN_TURNS_RADIANS = 4 * Math.PI;
export const SPIN_DURATION_MS = 500;

/**
 * The selected tab icon's spin: `value` runs from 0 to 1 in 500 ms and is reset to 0 when it completes; a
 * `forward` while it runs lets the running spin finish.
 */
export class SpinAnimation {
  readonly value = new Animated.Value(0);
  /** The rotation, in radians, that the icon is drawn at. */
  readonly angle = this.value.interpolate({ inputRange: [0, 1], outputRange: ['0rad', `${SPIN_TURNS_RADIANS}rad`] });
  private running: Animated.CompositeAnimation | undefined;
  private current = 0;
  private readonly listener = this.value.addListener(({ value }) => (this.current = value));

  get isAnimating(): boolean {
    return this.running !== undefined;
  }

  forward(): void {
    if (this.running) return;
    const animation = Animated.timing(this.value, {
      toValue: 1,
      duration: SPIN_DURATION_MS * (1 - this.current),
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    this.running = animation;
    animation.start(({ finished }) => {
      if (this.running !== animation) return;
      this.running = undefined;
      if (finished) this.value.setValue(0);
    });
  }

  dispose(): void {
    const running = this.running;
    this.running = undefined;
    running?.stop();
    this.value.removeListener(this.listener);
  }
}
