import { Image as ExpoImage, type ImageProps } from 'expo-image';

/**
 * expo-image's picture, decorative unless it is given a name: screen readers skip it, where on the web an
 * unnamed picture is read out by its address. Name the pictures that stand alone (a certificate, a photo).
 */
export function Image({ accessibilityLabel = '', ...props }: ImageProps) {
  return <ExpoImage accessibilityLabel={accessibilityLabel} {...props} />;
}
