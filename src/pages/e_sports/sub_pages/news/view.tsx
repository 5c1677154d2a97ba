/*
 * Draws a titled page of notices by giving the registered controller, a fixed look and a row
 * renderer to the shared notice list body. The title is read from the controller's state, so one
 * page serves the different notice types. A tap on a card passes the notice's id back to the
 * controller, which opens the article.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NoticeListBody, type NoticeListLook } from '@/common/components/notice_list/notice_list_body';
import { registry } from '@/common/framework/controller_registry';
import { ESportsEmpty } from '@/pages/e_sports/common/e_sports_empty';
import { eSportsRetryStyles } from '@/pages/e_sports/common/e_sports_retry';
import { ESportsSubPage } from '@/pages/e_sports/common/e_sports_sub_page';
import { GOLD_TOP } from '@/pages/e_sports/common/gold_text';

import { NewsController } from './controller';
import { NewsCard } from './widgets/news_card';

/**
 * Built once when the module loads, so each render passes the same object.
 */
const LOOK: NoticeListLook = {
  spinnerColor: GOLD_TOP,
  retryStyle: eSportsRetryStyles.button,
  retryTextStyle: eSportsRetryStyles.text,
  empty: <ESportsEmpty text="暂无资讯" testID="e_sports_news.empty" />,
};

/** The e-sports notices of one type, page by page. */
export const NewsPage = observer(function NewsPage() {
  // Relies on NewsBinding having run for this route.
  const c = registry.find(NewsController);
  return (
    <ESportsSubPage title={c.state.title} testID="e_sports_sub_pages_news.page">
      <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']}>
        <NoticeListBody
          c={c}
          look={LOOK}
          testID="e_sports_news"
          renderRow={(notice, index) => (
            <NewsCard notice={notice} index={index} onTap={() => void c.jumpToNewsDetail(notice.id)} />
          )}
        />
      </SafeAreaView>
    </ESportsSubPage>
  );
});

const styles = StyleSheet.create({ body: { flex: 1 } });
