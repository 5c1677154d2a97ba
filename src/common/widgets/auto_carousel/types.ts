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
}
