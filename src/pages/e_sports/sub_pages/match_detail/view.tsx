/*
 * Lays out the match page from one controller: the picture and the introduction get the match
 * record, while the description and the sign-up button get the controller itself. The page is no
 * observer; DetailedDescriptionWidget subscribes to the tab index on its own, so a tab switch does
 * not redraw the rest.
 */
import { StyleSheet, View } from 'react-native';

import { registry } from '@/common/framework/controller_registry';
import { ESportsSubPage } from '@/pages/e_sports/common/e_sports_sub_page';

import { MatchDetailController } from './controller';
import { DetailedDescriptionWidget } from './widgets/detailed_description';
import { Introduction } from './widgets/introduction';
import { SignUpWidget } from './widgets/sign_up_widget';
import { TopWidget } from './widgets/top_widget';

/** One rating match, "赛事详情": the record its opener passed, never reloaded. */
export function MatchDetailPage() {
  // The controller must be registered before this renders.
  const c = registry.find(MatchDetailController);
  return (
    <ESportsSubPage title="赛事详情" testID="e_sports_sub_pages_match_detail.page">
      <View style={styles.ground}>
        <TopWidget info={c.matchDetailInfo} />
        <Introduction info={c.matchDetailInfo} />
        <DetailedDescriptionWidget c={c} />
        <SignUpWidget c={c} />
      </View>
    </ESportsSubPage>
  );
}

const styles = StyleSheet.create({ ground: { flex: 1, backgroundColor: '#F3F4F6' } });
