/*
 * Puts a bar of game tabs over the selected game's records, both fed by one controller. A tap on a
 * tab goes to switchTab, which moves the index and restarts the list; the bar and the rows are
 * then drawn from what the controller holds.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { registry } from '@/common/framework/controller_registry';
import { ESportsSubPage } from '@/pages/e_sports/common/e_sports_sub_page';

import { SignupController } from './controller';
import { SignupListWidget } from './widgets/signup_list_widget';
import { TopTabbar } from './widgets/top_tabbar';

/** "升段明细": a tab per game over that game's level-up records. */
export const SignupPage = observer(function SignupPage() {
  const c = registry.find(SignupController);
  // The controller replaces tabController before it calls setGames, so the render set off by the
  // new titles reads the new index.
  return (
    <ESportsSubPage title="升段明细" testID="e_sports_sub_pages_signup.page" panel>
      <TopTabbar titles={c.state.tabTitles} index={c.tabController.index} onTap={(i) => c.switchTab(i)} />
      <View style={styles.list}>
        <SignupListWidget c={c} />
      </View>
    </ESportsSubPage>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
});
