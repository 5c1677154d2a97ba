import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { registry } from '@/common/framework/controller_registry';
import { router } from '@/common/framework/router';
import { scale } from '@/common/framework/screen_scale';
import { Button } from '@/common/widgets/button';
import { PageAppBar } from '@/common/widgets/page_app_bar';
import { RefreshList } from '@/common/widgets/refresh/refresh_list';
import { FootballAssets } from '@/pages/football/common/football_assets';
import { FOOTBALL_GREEN } from '@/pages/football/common/football_bottom_button';
import { FootballListSeparator } from '@/pages/football/common/list_separator';

import { FootballNewsController } from './controller';
import { NewsRow } from './widgets/news_row';

/** A list of notices under the title it was opened with. */
export const FootballNewsPage = observer(function FootballNewsPage() {
  const c = registry.find(FootballNewsController);
  return (
    <View style={styles.page} testID="football_news.page">
      <PageAppBar
        title={c.state.title}
        onBack={() => router.back()}
        testID="football_news.app_bar"
        style={styles.bar}
        titleStyle={styles.title}
        backIcon={FootballAssets.navBac.image({ width: scale.w(24), height: scale.w(24) })}
      />
      <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']}>
        <NewsBody c={c} />
      </SafeAreaView>
    </View>
  );
});

const NewsBody = observer(function NewsBody({ c }: { c: FootballNewsController }) {
  const { body, errorMessage, noticeList } = c.state;
  if (body === 'spinner') {
    return (
      <View style={styles.center} testID="football_news.loading">
        <ActivityIndicator size="large" color={FOOTBALL_GREEN} />
      </View>
    );
  }
  if (body === 'error') {
    return (
      <View style={styles.center} testID="football_news.error">
        <Text style={styles.message}>{errorMessage}</Text>
        <Button
          label="重新加载"
          onTap={() => void c.getNewsList()}
          style={styles.retry}
          testID="football_news.retry"
          child={<Text style={styles.retryText}>重新加载</Text>}
        />
      </View>
    );
  }
  if (body === 'empty') {
    return (
      <View style={styles.center} testID="football_news.empty">
        <Text style={styles.message}>暂无资讯</Text>
      </View>
    );
  }
  return (
    <RefreshList
      controller={c.refreshController}
      onRefresh={() => c.onRefresh()}
      onLoad={() => c.onLoad()}
      data={noticeList}
      keyExtractor={(notice) => String(notice.id)}
      renderItem={({ item, index }) => (
        <NewsRow notice={item} index={index} onTap={() => void c.getNewsDetail(item.id)} />
      )}
      ItemSeparatorComponent={FootballListSeparator}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={7}
      removeClippedSubviews
      contentContainerStyle={styles.content}
      testID="football_news.list"
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F9FAFB' },
  bar: { backgroundColor: 'transparent' },
  title: { color: '#1F2329', fontWeight: '700' },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: scale.h(12), paddingHorizontal: 24 },
  message: { fontSize: scale.sp(14), color: '#8A919F', textAlign: 'center' },
  retry: {
    paddingHorizontal: scale.w(24),
    height: scale.h(36),
    borderRadius: scale.r(18),
    backgroundColor: FOOTBALL_GREEN,
    justifyContent: 'center',
  },
  retryText: { color: '#FFFFFF', fontSize: scale.sp(14), fontWeight: '600' },
  content: { paddingHorizontal: scale.w(16), paddingTop: 10, paddingBottom: scale.h(12) },
});
