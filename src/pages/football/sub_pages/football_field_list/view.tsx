/*
 * Draws the football fields as a scrolling list of cards, or a status placeholder while there are
 * no rows. The page keeps no state of its own: it reads the rows and load status from the
 * registered controller and hands retry, refresh, load-more and taps back to it.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { registry } from '@/common/framework/controller_registry';
import { scale } from '@/common/framework/screen_scale';
import { ListStatePlaceholder } from '@/common/widgets/refresh/list_state_placeholder';
import { RefreshList } from '@/common/widgets/refresh/refresh_list';
import { FootballPageFrame } from '@/pages/football/common/football_page_frame';

import { FootballFieldListController } from './controller';
import { FieldCard } from './widgets/field_card';

/**
 * Defined outside the page so its component type stays the same between renders; an inline
 * function would remount every separator. It may use `styles` before that constant's declaration
 * because it reads it only when rendered.
 */
const Gap = () => <View style={styles.gap} />;

/** "场地资料". */
export const FootballFieldListPage = observer(function FootballFieldListPage() {
  const c = registry.find(FootballFieldListController);
  const { list, loadStatus } = c.state;
  // Only the row count picks the branch, so rows already on screen stay there whatever
  // `loadStatus` later says.
  return (
    <FootballPageFrame title="场地资料" testID="football_field_list.page">
      {list.length === 0 ? (
        <ListStatePlaceholder
          status={loadStatus}
          onRetry={() => c.retry()}
          emptyText="暂无场地"
          testID="football_field_list.state"
        />
      ) : (
        <RefreshList
          controller={c.refreshController}
          onRefresh={() => c.onRefresh()}
          onLoad={() => c.onLoad()}
          data={list}
          keyExtractor={(field) => String(field.id)}
          renderItem={({ item, index }) => (
            <FieldCard field={item} index={index} onTap={() => void c.toFootballFieldDetail(item.id)} />
          )}
          ItemSeparatorComponent={Gap}
          bounces
          initialNumToRender={4}
          maxToRenderPerBatch={6}
          windowSize={7}
          removeClippedSubviews
          contentContainerStyle={styles.content}
          testID="football_field_list.list"
        />
      )}
    </FootballPageFrame>
  );
});

const styles = StyleSheet.create({
  gap: { height: 12 },
  content: { paddingHorizontal: scale.w(12), paddingTop: 10, paddingBottom: scale.h(16) },
});
