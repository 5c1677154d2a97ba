/*
 * Lays out the career tab as one pull-to-refresh page. The controller found in the registry
 * supplies the profile, the refresh state and the career groups, and the child widgets call back
 * into it for navigation and loading. Pulling down runs onRefresh, which reloads the careers and
 * ends the refresh indicator when the request finishes, even after a failure.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { registry } from '@/common/framework/controller_registry';
import { scale } from '@/common/framework/screen_scale';
import { RefreshList } from '@/common/widgets/refresh/refresh_list';
import { ESportsAppBar } from '@/pages/e_sports/common/e_sports_app_bar';
import { ESportsBackground } from '@/pages/e_sports/common/e_sports_background';

import { ESportsMeController } from './controller';
import { ButtonActionsWidget } from './widgets/button_actions_widget';
import { CareerLevelListWidget } from './widgets/career_level_list_widget';
import { ESportsUserInfoWidget } from './widgets/e_sports_user_info_widget';

/** The career tab: the user's card, the list buttons, then the career groups; pulled down, it reloads. */
export const ESportsMePage = observer(function ESportsMePage() {
  const controller = registry.find(ESportsMeController);
  // The list has no rows; all content sits in its header so that it scrolls and pulls as one
  // piece. The vertical bounce lets even content shorter than the screen be pulled down.
  return (
    <ESportsBackground testID="e_sports_me.page">
      <ESportsAppBar title="我的电竞" fontSize={scale.sp(15)} />
      <RefreshList
        controller={controller.refreshController}
        onRefresh={() => controller.onRefresh()}
        data={[]}
        renderItem={null}
        alwaysBounceVertical
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <>
            <ESportsUserInfoWidget userInfo={controller.userInfo} />
            <ButtonActionsWidget controller={controller} />
            <CareerLevelListWidget controller={controller} />
          </>
        }
      />
    </ESportsBackground>
  );
});

const styles = StyleSheet.create({ content: { paddingBottom: scale.h(12) } });
