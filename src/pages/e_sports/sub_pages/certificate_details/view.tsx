/*
 * Renders the certificate page from the controller's observable state. A status of 0 gives the
 * activation card; 1 and 2 both give the activated card, and the button widget renders nothing at
 * 2. A confirmed payment therefore swaps the card in place, without navigation.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { registry } from '@/common/framework/controller_registry';
import { scale } from '@/common/framework/screen_scale';
import { ESportsSubPage } from '@/pages/e_sports/common/e_sports_sub_page';

import { CertificateDetailsController } from './controller';
import { ActivationCertificateInfoWidget, CertificateInfoWidget } from './widgets/certificate_cards';
import { PaymentBtnWidget } from './widgets/payment_btn_widget';

/** One certificate: its card by what is left to buy, and the button that buys it. */
export const CertificateDetailsPage = observer(function CertificateDetailsPage() {
  // The binding must have registered the controller before this lookup; both children receive this
  // same instance.
  const c = registry.find(CertificateDetailsController);
  return (
    <ESportsSubPage title="我的证书" testID="e_sports_sub_pages_certificate_details.page">
      <ScrollView contentContainerStyle={styles.body}>
        {c.state.certificateStatus === 0 ? <ActivationCertificateInfoWidget c={c} /> : <CertificateInfoWidget c={c} />}
        <PaymentBtnWidget c={c} />
      </ScrollView>
    </ESportsSubPage>
  );
});

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: scale.h(10), paddingBottom: scale.h(20) },
});
