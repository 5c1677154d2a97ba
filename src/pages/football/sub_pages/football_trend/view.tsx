/*
 * Draws the home tab as one scrolling list: the news are its rows, and the buttons, fields, data
 * screen block and news heading form its header, so all of it scrolls together and shares one
 * pull-down. Data comes from the controller's state, and taps go back to the controller.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { registry } from '@/common/framework/controller_registry';
import { AssetGenImage } from '@/common/widgets/asset_gen_image';
import { RefreshList } from '@/common/widgets/refresh/refresh_list';
import { SectionHeading } from '@/common/widgets/section_heading';

import { FootballTrendController } from './controller';
import { ButtonsCard } from './widgets/buttons_card';
import { DataScreenBlock } from './widgets/data_screen_block';
import { FieldsBlock } from './widgets/fields_block';
import { TrendNewsItem } from './widgets/news_item';
import { FootballPageFrame } from '../../common/football_page_frame';
import { FootballListSeparator } from '../../common/list_separator';

/**
 * Created once for the module, so each render passes the same object. The path in require has to
 * be a literal for the bundler to find the image.
 */
const NEWS_ARROW = new AssetGenImage(
  'assets/e_sports/arrow_right_s.png',
  require('../../../../../assets/e_sports/arrow_right_s.png'),
);

/**
 * observer also memoizes the component: c stays the same object, so a page redraw for fresh news
 * does not by itself redraw the header.
 */
const TrendHeader = observer(function TrendHeader({ c }: { c: FootballTrendController }) {
  return (
    <>
      <ButtonsCard c={c} />
      <FieldsBlock c={c} />
      <DataScreenBlock />
      <SectionHeading
        title="最新资讯"
        arrow={NEWS_ARROW}
        onMore={() => c.toFootballNewsList()}
        testID="football_trend.news_heading"
      />
    </>
  );
});

/** The football home tab, "校园足球". */
export const FootballTrendPage = observer(function FootballTrendPage() {
  // The page reads c.state.notices while it renders, which subscribes it; setNotices assigns a new
  // array, so the list gets new data.
  const c = registry.find(FootballTrendController);
  return (
    <FootballPageFrame title="校园足球" testID="football_trend.page" onBack={null}>
      <RefreshList
        controller={c.refreshController}
        onRefresh={() => c.onRefresh()}
        data={c.state.notices}
        keyExtractor={(notice) => String(notice.id)}
        renderItem={({ item, index }) => (
          <TrendNewsItem notice={item} index={index} onTap={() => void c.getFootballHomeBtnInfo(String(item.id))} />
        )}
        ItemSeparatorComponent={FootballListSeparator}
        ListHeaderComponent={<TrendHeader c={c} />}
        contentContainerStyle={styles.content}
        // The rows start below the blocks above them: the first screen shows one or two.
        initialNumToRender={2}
        testID="football_trend.list"
      />
    </FootballPageFrame>
  );
});

/**
 * Leaves room below the last news row.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
});
