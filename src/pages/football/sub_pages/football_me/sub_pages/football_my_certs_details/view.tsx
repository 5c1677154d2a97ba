/*
 * Draws the certificate details page by looking its controller up in the registry and passing it
 * down to the card, which reads the state itself.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { registry } from '@/common/framework/controller_registry';
import { FootballPageFrame } from '@/pages/football/common/football_page_frame';

import { FootballMyCertsDetailsController } from './controller';
import { MyCertsDetailsWidget } from './widgets/my_certs_details_widget';

/** "证书详情". */
export const FootballMyCertsDetailsPage = observer(function FootballMyCertsDetailsPage() {
  // Looked up, not created: the controller must be registered before this page renders.
  const c = registry.find(FootballMyCertsDetailsController);
  return (
    <FootballPageFrame title="证书详情" testID="football_my_certs_details.page" backgroundColor="#F3F4F6">
      <ScrollView contentContainerStyle={styles.content}>
        <MyCertsDetailsWidget c={c} />
      </ScrollView>
    </FootballPageFrame>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
