/*
 * Draws the programming front page as one refreshable list whose rows are the notices. The
 * buttons, the competitions and both headings form the list's header, so they scroll with the
 * rows, and a placeholder stands in while there are no notices. All parts share one controller:
 * they read its state and send taps, retries and pull-downs back to it.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { NoticeListRow } from '@/common/components/notice_list/notice_list_row';
import { DatePattern, formatDate } from '@/common/extension/date_format';
import { registry } from '@/common/framework/controller_registry';
import { ListStatePlaceholder } from '@/common/widgets/refresh/list_state_placeholder';
import { RefreshList } from '@/common/widgets/refresh/refresh_list';
import { SectionHeading } from '@/common/widgets/section_heading';

import { ProgrammingTrendController } from './controller';
import { TopButtons } from './widgets/top_buttons';
import { NOTICE_CARD_STYLE } from '../../common/notice_card_style';
import { ProgrammingAssets } from '../../common/programming_assets';
import { ProgrammingMatchCard } from '../../common/programming_match_card';
import { ProgrammingTabFrame } from '../../common/programming_tab_frame';

/**
 * Being an observer itself, the header follows the competitions on its own: a new match list
 * redraws it without the page component having to render. With no competitions the heading stays,
 * over an empty block.
 */
const TrendHeader = observer(function TrendHeader({ c }: { c: ProgrammingTrendController }) {
  return (
    <>
      <TopButtons onProcess={() => void c.toProgrammingApply()} />
      <SectionHeading
        title="编程赛事"
        arrow={ProgrammingAssets.arrowRight}
        onMore={() => c.toProgrammingMatchList()}
        testID="programming_trend.matches_heading"
      />
      <View style={styles.cards}>
        {c.state.matchList.map((element, index) => (
          <ProgrammingMatchCard
            key={element.id}
            element={element}
            onTap={(row) => c.toProgrammingMatchDetail(row)}
            testID={`programming_trend.match.${index}`}
          />
        ))}
      </View>
      <SectionHeading
        title="编程资讯"
        arrow={ProgrammingAssets.arrowRight}
        onMore={() => c.toProgrammingNewsList()}
        testID="programming_trend.news_heading"
      />
    </>
  );
});

// Without notices the block ends at its title row.
const NewsPlaceholder = observer(function NewsPlaceholder({ c }: { c: ProgrammingTrendController }) {
  // The list shows this only while it has no rows, so 'loaded' here means a reply with zero
  // notices, and a bare view is enough. While loading or after a failure the status goes to the
  // shared placeholder instead; its retry sets 'loading' again and asks for the notices alone, not
  // the competitions.
  if (c.state.noticeStatus === 'loaded') return <View testID="programming_trend.news_state.empty" />;
  return (
    <ListStatePlaceholder
      status={c.state.noticeStatus}
      onRetry={() => c.retryNotices()}
      testID="programming_trend.news_state"
    />
  );
});

function Gap() {
  return <View style={styles.gap} />;
}

/** The programming front page, "编程". */
export const ProgrammingTrendPage = observer(function ProgrammingTrendPage() {
  // Reading the notices during this render subscribes the page to them. The state replaces the
  // array whole, so a new reply gives the list a new data reference. If a pull-down fails while
  // notices are shown, the array is left as it was and the rows stay.
  const c = registry.find(ProgrammingTrendController);
  return (
    <ProgrammingTabFrame title="编程" testID="programming_trend.page">
      <RefreshList
        controller={c.refreshController}
        onRefresh={() => c.onRefresh()}
        data={c.state.noticeList}
        keyExtractor={(notice) => String(notice.id)}
        renderItem={({ item, index }) => (
          <NoticeListRow
            notice={item}
            date={formatDate(item.createTime, DatePattern.dottedDate)}
            untitled=""
            onTap={() => void c.getProgrammingHomeBtnInfo(String(item.id))}
            testID={`programming_trend.news.${index}`}
            style={NOTICE_CARD_STYLE}
          />
        )}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={<TrendHeader c={c} />}
        ListEmptyComponent={<NewsPlaceholder c={c} />}
        bounces
        contentContainerStyle={styles.content}
        // The rows start below the blocks above them: the first screen shows one or two.
        initialNumToRender={2}
        testID="programming_trend.list"
      />
    </ProgrammingTabFrame>
  );
});

/**
 * The 12 applies only between competition cards and the 10 only between notices; neither adds
 * space after the last one.
 */
const styles = StyleSheet.create({
  cards: { gap: 12 },
  gap: { height: 10 },
  content: { paddingBottom: 16 },
});
