/*
 * Shows the programming notices as a paged list of cards under a title bar. The controller
 * supplies the rows, each row formats its creation date, and a tap goes back to the controller to
 * open the article. An empty list renders a bare view that carries only a test id.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { NoticeListRow } from '@/common/components/notice_list/notice_list_row';
import { PagedListView } from '@/common/components/paged_list/paged_list_view';
import { DatePattern, formatDate } from '@/common/extension/date_format';
import { registry } from '@/common/framework/controller_registry';

import { ProgrammingNewsListController } from './controller';
import { NOTICE_CARD_STYLE } from '../../common/notice_card_style';
import { ProgrammingPageFrame } from '../../common/programming_page_frame';

/**
 * Sits between rows only, so the space above the first and below the last comes from the content
 * padding.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/** "编程资讯". */
export const ProgrammingNewsListPage = observer(function ProgrammingNewsListPage() {
  // Rows are keyed by notice id but their test ids use the position, so
  // programming_news_list.row.0 is whichever notice stands first at the moment.
  const c = registry.find(ProgrammingNewsListController);
  return (
    <ProgrammingPageFrame title="编程资讯" testID="programming_news_list.page">
      <PagedListView
        c={c}
        testIdPrefix="programming_news_list"
        keyOf={(notice) => String(notice.id)}
        renderRow={(notice, index) => (
          <NoticeListRow
            notice={notice}
            date={formatDate(notice.createTime, DatePattern.dottedDate)}
            untitled=""
            onTap={() => void c.toProgrammingNewsDetail(notice)}
            testID={`programming_news_list.row.${index}`}
            style={NOTICE_CARD_STYLE}
          />
        )}
        empty={<View testID="programming_news_list.state.empty" />}
        separator={Gap}
        initialNumToRender={8}
        contentContainerStyle={styles.content}
      />
    </ProgrammingPageFrame>
  );
});

const styles = StyleSheet.create({ gap: { height: 10 }, content: { paddingVertical: 12 } });
