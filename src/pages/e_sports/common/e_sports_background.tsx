import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { AssetGenImage } from '@/common/widgets/asset_gen_image';
import { Image } from '@/common/widgets/image';

import { ESportsAssets } from './e_sports_assets';

/** A picture stretched over the whole of its parent, behind the parent's content. */
export function StretchedPicture({ picture }: { picture: AssetGenImage }) {
  return (
    <Image
      source={picture.source as number}
      style={StyleSheet.absoluteFill}
      contentFit="fill"
      transition={null}
      pointerEvents="none"
      accessible={false}
    />
  );
}

/** The section's page ground: its background picture (by default the common one) stretched over the page. */
export function ESportsBackground({
  children,
  style,
  testID,
  picture = ESportsAssets.commonBac,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  picture?: AssetGenImage;
}) {
  return (
    <View style={[styles.page, style]} testID={testID}>
      <StretchedPicture picture={picture} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F3F4F6' } });
