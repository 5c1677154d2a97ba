/*
 * Draws a single certificate tile: a background, a title made from the tile's position and a
 * thumbnail of the certificate. Whether the certificate is usable decides the grey look and what
 * accessibility tools are told. The tile holds no state and passes its certificate to the
 * callback, leaving the decision to open it to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { numberToChineseSimple } from '@/common/extension/num';
import { AliOss } from '@/common/extension/string';
import { scale } from '@/common/framework/screen_scale';
import type { FootballMyCertModel } from '@/common/models/net_models/football_my_cert_list_response';
import { Image } from '@/common/widgets/image';
import { FootballMyAssets } from '@/pages/football/common/football_my_assets';

import { USABLE_CERT } from '../controller';

/** A tile's title: by its place in the list, whatever the certificate itself is. */
export function certTileTitle(index: number): string {
  // Indexes start at 0 and levels at 1, so index 0 reads 一级测试 and index 10 reads 十一级测试.
  return `${numberToChineseSimple(index + 1)}级测试`;
}

/** One certificate of the grid; one that is not usable shows grey and ignores taps. */
export function FootballYyCertItem({
  certificate,
  index,
  onTap,
}: {
  certificate: FootballMyCertModel;
  index: number;
  /**
   * Called for unusable certificates too; the list controller's `viewDetails` is what drops those,
   * so another caller needs its own check.
   */
  onTap: (certificate: FootballMyCertModel) => void;
}) {
  // Compared with the same constant that `viewDetails` checks, so the grey look and the refusal to
  // open cannot drift apart.
  const usable = certificate.status === USABLE_CERT;
  const title = certTileTitle(index);
  return (
    <Pressable
      style={styles.tile}
      onPress={() => onTap(certificate)}
      accessibilityRole="button"
      accessibilityLabel={usable ? title : `${title}（不可用）`}
      accessibilityState={{ disabled: !usable }}
      testID={`football_my_certs.cert.${index}`}
    >
      <Image
        source={FootballMyAssets.myCertificateBackground.source as number}
        style={StyleSheet.absoluteFill}
        contentFit="fill"
        transition={null}
      />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={!usable && styles.grey}>
        <Image
          source={{ uri: AliOss.getThumbnail(certificate.certificateUrl, 86, { height: 61 }) }}
          style={styles.image}
          contentFit="fill"
          transition={null}
          accessibilityLabel={title}
        />
      </View>
    </Pressable>
  );
}

/**
 * The image's 86 by 61 matches the size requested for the thumbnail; change both together. The
 * title is positioned absolutely, so it takes no room from the image at the tile's bottom.
 */
const styles = StyleSheet.create({
  tile: {
    width: scale.w(100),
    height: scale.w(96),
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: scale.w(10),
  },
  title: {
    position: 'absolute',
    top: scale.w(6),
    fontSize: scale.sp(12),
    fontWeight: '700',
    color: '#0B5E2F',
    textShadowColor: '#FFFFFF',
    textShadowRadius: 4,
  },
  image: { width: 86, height: 61 },
  // Desaturated, as a grey colour blend would draw it.
  grey: { filter: 'grayscale(1)', opacity: 0.75 },
});
