/*
 * Checks the life of one `SpinAnimation` without waiting for real frames, by replacing
 * `Animated.timing` with a stub whose end the test triggers by hand.
 */
import { Animated } from 'react-native';

import { WARM_UP_TIMEOUT_MS, warmUpDrawing } from '@/testing/warm_up';

import { SPIN_DURATION_MS, SpinAnimation } from '../spin_animation';

// Animated loads with its first use, slow to compile on a cold transform cache.
beforeAll(warmUpDrawing, WARM_UP_TIMEOUT_MS);

/** Animated's timing, held until the test ends it, as a running spin. */
function heldTiming() {
  // Completion callbacks in the order the spins started. `finish` calls the latest and does
  // nothing if no spin has started.
  const ends: ((result: { finished: boolean }) => void)[] = [];
  const timing = jest.spyOn(Animated, 'timing').mockImplementation(
    () =>
      ({
        start: (done?: (result: { finished: boolean }) => void) => ends.push(done ?? (() => undefined)),
        stop: () => undefined,
        reset: () => undefined,
      }) as unknown as Animated.CompositeAnimation,
  );
  return { timing, finish: () => ends.at(-1)?.({ finished: true }) };
}

describe('the selected tab icon spin', () => {
  it('runs two turns in 500 ms; a tap while it runs lets it finish; it then rests at 0 and spins again', () => {
    const { timing, finish } = heldTiming();
    const spin = new SpinAnimation();
    const reset = jest.spyOn(spin.value, 'setValue');
    spin.forward();
    // The stub never moves the value, so the full time is expected: 500 × (1 − 0) = 500 ms.
    expect(timing.mock.calls[0]?.[1]).toMatchObject({ toValue: 1, duration: SPIN_DURATION_MS });
    spin.forward();
    expect(timing).toHaveBeenCalledTimes(1);
    expect(spin.isAnimating).toBe(true);
    finish();
    expect(spin.isAnimating).toBe(false);
    expect(reset).toHaveBeenCalledWith(0);
    spin.forward();
    expect(timing).toHaveBeenCalledTimes(2);
    // This second spin is still running. The stub's `stop` calls nothing back, so `isAnimating`
    // turns false only if `dispose` itself clears the running spin.
    spin.dispose();
    expect(spin.isAnimating).toBe(false);
  });
});
