/*
 * Stacks the player's avatar, a row of labels and the certificate panel, all fed by one
 * controller. The game's title comes from observable state; the profile is a plain field that the
 * controller fills in onInit.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { registry } from '@/common/framework/controller_registry';
import { scale } from '@/common/framework/screen_scale';
import { ESportsSubPage } from '@/pages/e_sports/common/e_sports_sub_page';

import { MyCertificateController } from './controller';
import { ButtonActionsWidget } from './widgets/button_actions_widget';
import { CerUserInfoWidget } from './widgets/cer_user_info_widget';
import { MyCerGridWidget } from './widgets/my_cer_grid_widget';

/** "我的证书": the player, the game, and the game's certificates by grade. */
export const MyCertificatePage = observer(function MyCertificatePage() {
  // The binding must have registered the controller before this runs.
  const c = registry.find(MyCertificateController);
  // May be undefined; the fallbacks below then pass empty strings for avatar and nickname.
  const profile = c.userInfo;
  return (
    <ESportsSubPage title="我的证书" testID="e_sports_sub_pages_my_certificate.page">
      <View style={styles.body}>
        <CerUserInfoWidget avatar={profile?.avatar ?? ''} />
        <ButtonActionsWidget labels={[c.state.competitiveType.title, profile?.nickname ?? '', '']} />
        <MyCerGridWidget c={c} />
      </View>
    </ESportsSubPage>
  );
});

const styles = StyleSheet.create({ body: { flex: 1, paddingTop: scale.h(6), paddingBottom: scale.h(12) } });
