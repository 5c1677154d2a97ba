import { Dimensions } from 'react-native';

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

export interface ScaleFactors {
  width: number;
  height: number;
  /** Radii scale by the smaller factor. */
  radius: number;
}

export function scaleFactors(screenWidth: number, screenHeight: number): ScaleFactors {
  const width = screenWidth / DESIGN_WIDTH;
  const height = screenHeight / DESIGN_HEIGHT;
  return { width, height, radius: Math.min(width, height) };
}

let factors = scaleFactors(
  Dimensions.get('window').width || DESIGN_WIDTH,
  Dimensions.get('window').height || DESIGN_HEIGHT,
);

Dimensions.addEventListener('change', ({ window }) => {
  factors = scaleFactors(window.width, window.height);
});

/** Sizes of the 375 by 812 design, scaled to this screen. */
export const scale = {
  w: (n: number) => n * factors.width,
  h: (n: number) => n * factors.height,
  /** Font sizes follow the width factor. */
  sp: (n: number) => n * factors.width,
  r: (n: number) => n * factors.radius,
  get factors(): ScaleFactors {
    return factors;
  },
};
