/*
 * Frames the shared athlete form with the account title bar and blue accent. One controller, found
 * in the registry, serves both adding and editing, and its isEdit flag picks the title. The form
 * body gets the same controller, so title and fields agree on the mode. The binding has to
 * register that controller before the first render.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AthleteFormBody } from '@/common/components/athlete_form';
import { registry } from '@/common/framework/controller_registry';
import { router } from '@/common/framework/router';
import { ME_BLUE } from '@/pages/me/common/widgets/blue_button';
import { MeAppBar } from '@/pages/me/common/widgets/me_app_bar';

import { AddEditAthleteController } from './controller';

/** "新建运动员" without an argument, "编辑运动员" with the athlete's `SportsInfo`. */
export const AddEditAthletePage = observer(function AddEditAthletePage() {
  const controller = registry.find(AddEditAthleteController);
  return (
    <View style={styles.page} testID="me_sub_pages_add_athlete.page">
      <MeAppBar
        title={controller.isEdit ? '编辑运动员' : '新建运动员'}
        titleColor="#222222"
        leading={{ kind: 'arrow' }}
        onBack={() => router.back()}
        testID="add_athlete.app_bar"
      />
      <AthleteFormBody controller={controller} accent={ME_BLUE} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F3F5' },
});
