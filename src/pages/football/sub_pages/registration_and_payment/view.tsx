/*
 * Lays out the sign-up page: a scrolling card with the exam and athlete, and a bottom bar with the
 * pay button. Both only call the controller, which picks the athlete, requests the order and
 * starts the payment.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { registry } from '@/common/framework/controller_registry';
import { FootballBottomBar, FootballBottomButton } from '@/pages/football/common/football_bottom_button';
import { FootballPageFrame } from '@/pages/football/common/football_page_frame';

import { RegistrationAndPaymentController } from './controller';
import { RegistrationCard } from './widgets/registration_card';

/** "报名缴费": one athlete's sign-up for a level test, and its fee. */
export const RegistrationAndPaymentPage = observer(function RegistrationAndPaymentPage() {
  // The lookup relies on the page's binding having registered the controller first.
  const c = registry.find(RegistrationAndPaymentController);
  return (
    <FootballPageFrame title="报名缴费" testID="registration_and_payment.page">
      <ScrollView style={styles.body}>
        <RegistrationCard info={c.info} state={c.state} onPickAthlete={() => void c.goToReplaceAthlete()} />
      </ScrollView>
      <FootballBottomBar>
        <FootballBottomButton
          testID="registration_and_payment.pay"
          label="去支付"
          onTap={() => void c.registration()}
        />
      </FootballBottomBar>
    </FootballPageFrame>
  );
});

/**
 * The scroll view takes the height the bottom bar leaves, so long content scrolls without moving
 * the button.
 */
const styles = StyleSheet.create({ body: { flex: 1 } });
