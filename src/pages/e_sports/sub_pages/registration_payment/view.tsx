/*
 * Draws the registration page from the controller's paymentStatus: at 0 the introduction card, at
 * 1 the success card, with one button under either. A tap on the button at 0 runs the controller's
 * sign-up and payment; its paid callback sets the status to 1, and as both components are MobX
 * observers, card and button change together.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { registry } from '@/common/framework/controller_registry';
import { router } from '@/common/framework/router';
import { scale } from '@/common/framework/screen_scale';
import { ESportsImageButton } from '@/pages/e_sports/common/e_sports_card';
import { ESportsSubPage } from '@/pages/e_sports/common/e_sports_sub_page';

import { RegistrationPaymentController } from './controller';
import { PaymentSuccessfulWidget, RegistrationIntroductionWidget } from './widgets/registration_bodies';

/** The page's button: "报名" signs up and pays, "返回我的" closes the page once paid. */
const PaymentBtnWidget = observer(function PaymentBtnWidget({ c }: { c: RegistrationPaymentController }) {
  const paid = c.state.paymentStatus === 1;
  // Nothing disables the button while a sign-up runs: payMent returns at once for a second tap,
  // and void drops its promise.
  return (
    <ESportsImageButton
      label={paid ? '返回我的' : '报名'}
      onTap={() => (paid ? router.back() : void c.payMent())}
      testID="e_sports_sub_pages_registration_payment.button"
      style={styles.button}
    />
  );
});

/** "报名缴费". */
export const RegistrationPaymentPage = observer(function RegistrationPaymentPage() {
  const c = registry.find(RegistrationPaymentController);
  // Without a stored profile the name is an empty string, not undefined, as the bodies require.
  const props = { match: c.matchDetailInfo, name: c.userInfo?.name ?? '' };
  return (
    <ESportsSubPage title="报名缴费" testID="e_sports_sub_pages_registration_payment.page">
      <ScrollView contentContainerStyle={styles.scroll}>
        {c.state.paymentStatus === 1 ? (
          <PaymentSuccessfulWidget {...props} />
        ) : (
          <RegistrationIntroductionWidget {...props} />
        )}
        <PaymentBtnWidget c={c} />
      </ScrollView>
    </ESportsSubPage>
  );
});

const styles = StyleSheet.create({
  scroll: { paddingTop: scale.h(25), paddingBottom: scale.h(30) },
  button: { marginTop: scale.h(24) },
});
