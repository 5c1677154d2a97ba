import type { ReactElement } from 'react';

export interface AutoCarouselProps<T> {
  data: T[];
  width: number;
  height: number;
  intervalMs: number;
  slideMs: number;
  /** Page dots under the pictures. */
  dots: boolean;
  renderItem: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  testID?: string;
  /** Whether it moves on by itself; by default while it has two or more pages and was not touched. */
  autoplay?: boolean;
  /** Whether it wraps around; by default while it has two or more pages. */
  loop?: boolean;
}
