/*
 * Joins the shared athlete list to this page's controller: a tapped row hands its athlete to
 * toAddAthlete, while the bottom button calls it with none. The controller is looked up in the
 * registry during render, so the route's binding must have registered it before. Fetching, opening
 * the form and reloading stay in the controller.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AthleteListView } from '@/common/components/athlete_list/athlete_list_view';
import { registry } from '@/common/framework/controller_registry';
import { router } from '@/common/framework/router';
import type { SportsElement } from '@/common/models/net_models/football_sports_list_response';
import { BlueButton } from '@/pages/me/common/widgets/blue_button';
import { MeAppBar } from '@/pages/me/common/widgets/me_app_bar';

import { AthleteManagementController } from './controller';
import { AthleteRow } from './widgets/athlete_row';

const AthleteList = observer(function AthleteList({ c }: { c: AthleteManagementController }) {
  // The callback keeps its identity for as long as the controller is the same. The memoised rows
  // compare it as a prop, so a new function per render would redraw them each time the list
  // renders.
  const onTap = useCallback((athlete: SportsElement) => void c.toAddAthlete(athlete), [c]);
  return (
    <AthleteListView
      c={c}
      renderRow={(athlete, index) => <AthleteRow athlete={athlete} index={index} onTap={onTap} />}
    />
  );
});

/** "运动员管理" of the account area. */
export const AthleteManagementPage = observer(function AthleteManagementPage() {
  const c = registry.find(AthleteManagementController);
  return (
    <View style={styles.page} testID="athlete_management.page">
      <MeAppBar
        title="运动员管理"
        titleColor="#222222"
        leading={{ kind: 'arrow' }}
        onBack={() => router.back()}
        testID="athlete_management.app_bar"
      />
      <View style={styles.line} />
      <View style={styles.body}>
        <AthleteList c={c} />
      </View>
      <SafeAreaView edges={['bottom']}>
        <BlueButton label="新建" onTap={() => void c.toAddAthlete()} testID="athlete_management.add" />
      </SafeAreaView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { flex: 1 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0' },
});
