/*
 * Draws one certificate as a button: frame, picture and status lines. The electronic status picks
 * one of three looks for the picture, and the paper status decides whether a second line appears.
 * The animation comes in from outside, and taps are handed back with the record, whatever its
 * status, so the caller decides what opens.
 */
import { observer } from 'mobx-react-lite';
import { Animated, StyleSheet, View } from 'react-native';

import { AliOss } from '@/common/extension/string';
import { scale } from '@/common/framework/screen_scale';
import { ElectronicCertificateStatus, PaperCertificateStatus } from '@/common/models/enums';
import type { ReatingRankListElement } from '@/common/models/net_models/reating_rank_list_response';
import { getLevelTitleString } from '@/common/utils/string_util';
import { Button } from '@/common/widgets/button';
import { Image } from '@/common/widgets/image';
import { GoldText } from '@/pages/e_sports/common/gold_text';
import { Greyscale } from '@/pages/e_sports/common/greyscale';

import { CertificateAssets } from '../certificate_assets';

export const CELL_WIDTH = scale.w(109);
/**
 * The height goes through scale.w like the width, so both sides follow the same scaling.
 */
export const CELL_HEIGHT = scale.w(122);
const IMAGE_WIDTH = scale.w(92);
const IMAGE_HEIGHT = scale.w(65);

/**
 * Both values derive from the controller's single animated value, which keeps size and tint in
 * step.
 */
export interface CertificatePulse {
  scale: Animated.AnimatedInterpolation<number>;
  /** The grey tint left over the colour image: 1 all grey, 0 none. */
  grey: Animated.AnimatedInterpolation<number>;
}

export interface CertificateCellProps {
  cert: ReatingRankListElement;
  pulse: CertificatePulse;
  onTap: (cert: ReatingRankListElement) => void;
}

/** One certificate in its frame: the image (in colour once held, pulsing while it can be activated) and its states. */
export const CertificateCell = observer(function CertificateCell({ cert, pulse, onTap }: CertificateCellProps) {
  const elec = cert.elecObtainStatus;
  // The unscaled 92 behind IMAGE_WIDTH.
  const uri = AliOss.getThumbnail(cert.certImageUrl, 92);
  // One element used up to twice below; React mounts a separate image for each place. It is hidden
  // from accessibility because the button's label already names the certificate.
  const picture = (
    <Image source={{ uri }} style={styles.image} contentFit="contain" transition={null} accessible={false} />
  );
  let image;
  if (elec === ElectronicCertificateStatus.obtained) {
    image = picture;
  } else if (elec === ElectronicCertificateStatus.canActivate) {
    // The colour picture lies below and a grey copy above it fades with the pulse. At 0 the scale
    // is 0.8 and the grey covers fully; halfway they are 0.9 and 0.5; at 1 the picture is full
    // size and in colour.
    image = (
      <Animated.View style={[styles.image, { transform: [{ scale: pulse.scale }] }]}>
        {picture}
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: pulse.grey }]}>
          <Greyscale enabled>{picture}</Greyscale>
        </Animated.View>
      </Animated.View>
    );
  } else {
    // Takes in not obtained and unknown statuses alike.
    image = <Greyscale enabled>{picture}</Greyscale>;
  }
  const level = getLevelTitleString(cert.level);
  return (
    <Button
      onTap={() => onTap(cert)}
      label={`${level}证书，电子证书${elec.label}`}
      testID={`e_sports_sub_pages_my_certificate.cert.${cert.level}`}
      style={styles.cell}
      child={
        <>
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            {CertificateAssets.certificateFrame.image({ width: CELL_WIDTH, height: CELL_HEIGHT, fit: 'fill' })}
          </View>
          <View style={styles.window}>{image}</View>
          <GoldText text={`电子证书：${elec.label}`} fontSize={scale.sp(10)} style={styles.line} />
          {cert.paperObtainStatus === PaperCertificateStatus.notObtained ? null : (
            <GoldText text={`实体证书：${cert.paperObtainStatus.label}`} fontSize={scale.sp(10)} style={styles.line} />
          )}
        </>
      }
    />
  );
});

/**
 * The window ends at 7 + 70 = 77 of the cell's 122 units, leaving 45 for one or two status lines.
 */
const styles = StyleSheet.create({
  cell: { width: CELL_WIDTH, height: CELL_HEIGHT, alignItems: 'center' },
  window: {
    marginTop: scale.w(7),
    width: scale.w(95),
    height: scale.w(70),
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT },
  line: { marginTop: scale.w(4) },
});
