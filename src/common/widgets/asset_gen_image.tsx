import type { ImageContentFit, ImageContentPosition } from 'expo-image';
import type { ImageSourcePropType } from 'react-native';

import { Image } from './image';

export interface AssetImageOptions {
  width?: number;
  height?: number;
  color?: string;
  fit?: ImageContentFit;
  alignment?: ImageContentPosition;
}

/** A handle on one image of the app's assets. */
export class AssetGenImage {
  constructor(
    readonly path: string,
    readonly source: ImageSourcePropType,
  ) {}

  image(options: AssetImageOptions = {}) {
    const { width, height, color, fit, alignment = 'center' } = options;
    return (
      <Image
        source={this.source as number}
        style={{ width, height }}
        tintColor={color}
        contentFit={fit}
        contentPosition={alignment}
        // Keeps the previous picture on screen while a new one loads.
        transition={null}
        recyclingKey={this.path}
      />
    );
  }
}
