/*
 * Shows a certificate picture, a loading ring or a retry button in a box of fixed size, chosen
 * from the load status and the picture's URL. The retry calls the controller's load again, which
 * sets the status back to 'loading' and so brings the ring back through the observer.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AliOss } from '@/common/extension/string';
import { scale } from '@/common/framework/screen_scale';
import { Button } from '@/common/widgets/button';
import { Image } from '@/common/widgets/image';
import { GoldLine } from '@/pages/e_sports/common/e_sports_card';
import { GOLD_TOP } from '@/pages/e_sports/common/gold_text';

import type { OrderDetailsController } from '../controller';

const WIDTH = scale.w(306);
/**
 * Keeps the proportion 328 to 233: a WIDTH of 306 gives a height of about 217.4.
 */
const HEIGHT = (WIDTH * 233) / 328;

/** The certificate of a certificate order, in full colour; a ring while it loads, a retry when it did not. */
export const CertificateImage = observer(function CertificateImage({ c }: { c: OrderDetailsController }) {
  const { rankInfo, rankInfoStatus } = c.state;
  const url = rankInfo.certImageUrl;
  let body;
  // A loaded record can still lack a picture; with an empty URL it falls through to the last
  // branch, not to a blank Image.
  if (rankInfoStatus === 'loaded' && url !== '') {
    body = (
      <Image
        source={{ uri: AliOss.getThumbnail(url, Math.round(WIDTH)) }}
        style={styles.image}
        contentFit="cover"
        accessibilityLabel="证书"
        testID="e_sports_sub_pages_order_details.certificate"
      />
    );
  } else if (rankInfoStatus === 'loading') {
    body = (
      <ActivityIndicator
        accessibilityLabel="加载中"
        size="large"
        color={GOLD_TOP}
        testID="e_sports_sub_pages_order_details.certificate.loading"
      />
    );
  } else {
    // Reached after a failed load and after a loaded record without a picture; the text tells the
    // two apart.
    body = (
      <Button
        onTap={() => void c.getOrderDetails()}
        label="证书加载失败，点击重试"
        testID="e_sports_sub_pages_order_details.certificate.retry"
        child={
          <GoldLine text={url === '' && rankInfoStatus === 'loaded' ? '暂无证书图片' : '证书加载失败，点击重试'} />
        }
      />
    );
  }
  return <View style={styles.box}>{body}</View>;
});

const styles = StyleSheet.create({
  box: { width: WIDTH, height: HEIGHT, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  image: { width: WIDTH, height: HEIGHT, borderRadius: scale.r(8) },
});
