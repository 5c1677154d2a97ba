/*
 * Shows a list of notices under the title held in the controller's state. The shared
 * NoticeListBody draws the list from the controller, while this page supplies the football look,
 * the row and the tap. A tap passes the notice's id to getNewsDetail, which opens the article.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NoticeListBody, type NoticeListLook } from '@/common/components/notice_list/notice_list_body';
import { registry } from '@/common/framework/controller_registry';
import { router } from '@/common/framework/router';
import { scale } from '@/common/framework/screen_scale';
import { PageAppBar } from '@/common/widgets/page_app_bar';
import { FootballAssets } from '@/pages/football/common/football_assets';
import { FOOTBALL_GREEN } from '@/pages/football/common/football_bottom_button';

import { FootballNewsController } from './controller';
import { NewsRow } from './widgets/news_row';

/**
 * Built once when the module loads, so renders share one object and the scaled font size is the
 * one worked out at that moment.
 */
const LOOK: NoticeListLook = {
  spinnerColor: FOOTBALL_GREEN,
  retryStyle: { backgroundColor: FOOTBALL_GREEN },
  retryTextStyle: { color: '#FFFFFF' },
  empty: (
    <Text style={{ fontSize: scale.sp(14), color: '#8A919F' }} testID="football_news.empty">
      暂无资讯
    </Text>
  ),
};

/** A list of notices under the title it was opened with. */
export const FootballNewsPage = observer(function FootballNewsPage() {
  const c = registry.find(FootballNewsController);
  // The safe area leaves out the top edge, as the app bar sits above it and outside it. The index
  // goes into the row's testID, so that id names a position in the list and not a certain notice.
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
        <NoticeListBody
          c={c}
          look={LOOK}
          testID="football_news"
          renderRow={(notice, index) => (
            <NewsRow notice={notice} index={index} onTap={() => void c.getNewsDetail(notice.id)} />
          )}
        />
      </SafeAreaView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F9FAFB' },
  bar: { backgroundColor: 'transparent' },
  title: { color: '#1F2329', fontWeight: '700' },
  body: { flex: 1 },
});
