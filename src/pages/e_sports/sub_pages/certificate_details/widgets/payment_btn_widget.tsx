import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import { PaperCertificateStatus } from '@/common/models/enums';
import { ESportsImageButton } from '@/pages/e_sports/common/e_sports_card';

import { amountText, type CertificateDetailsController } from '../controller';

/** The caption and the label of the button for what is left to buy; none once nothing is. */
export function paymentButtonTexts(c: CertificateDetailsController): { caption: string; label: string } | undefined {
  const { certificateStatus, reatingRankListElement: cert, address } = c.state;
  if (certificateStatus === 2) return undefined;
  if (certificateStatus === 0) {
    return {
      caption: `激活段位需要支付${amountText(cert.elecPayAmount)}元\n激活后可在我的订单中查看`,
      label: '激活段位',
    };
  }
  if (cert.paperObtainStatus === PaperCertificateStatus.notObtained) return { caption: '', label: '激活段位' };
  return {
    caption: `领取实体证书需要支付${amountText(cert.paperPayAmount)}元\n领取后可在我的订单中查看`,
    label: address ? '去支付' : '领取证书',
  };
}

/** The caption over the section's button: activation first, then the paper certificate. */
export const PaymentBtnWidget = observer(function PaymentBtnWidget({ c }: { c: CertificateDetailsController }) {
  const texts = paymentButtonTexts(c);
  if (!texts) return null;
  return (
    <View style={styles.box}>
      <Text style={styles.caption} numberOfLines={2} testID="e_sports_sub_pages_certificate_details.caption">
        {texts.caption}
      </Text>
      <ESportsImageButton
        label={texts.label}
        onTap={() => c.onPaymentButtonTap()}
        testID="e_sports_sub_pages_certificate_details.pay"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: scale.h(10), paddingVertical: scale.h(14) },
  // Dark on the page's light ground, where the card's white would not show.
  caption: { color: '#4E5969', fontSize: scale.sp(12), textAlign: 'center', lineHeight: scale.sp(18) },
});
