/*
 * Stacks the banner carousel, the picture buttons and two notice strips in one vertical scroll.
 * The carousel and the buttons get the whole controller, while the strips get a plain list and
 * callbacks. Because both lists are read here, inside an observer, a reply that replaces one of
 * them re-renders this page and passes the new array down.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { registry } from '@/common/framework/controller_registry';
import { scale } from '@/common/framework/screen_scale';

import { TrendController } from './controller';
import { ButtonActions } from './widgets/button_actions';
import { InformationList } from './widgets/information_list';
import { TopSwiper } from './widgets/top_swiper';

/** The section's front page, "电子竞技". */
export const TrendPage = observer(function TrendPage() {
  const c = registry.find(TrendController);
  // The 2 and 3 given to `toNews` equal `TrendNoticeType.latest` and `TrendNoticeType.policy`;
  // each must stay in step with the list of its strip.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="e_sports_trend.page">
      <TopSwiper c={c} />
      <ButtonActions c={c} />
      <InformationList
        caption="最新资讯"
        notices={c.state.latestNotices}
        onMore={() => c.toNews(2, '最新资讯')}
        onOpen={(notice) => void c.openNotice(notice.id)}
        testID="e_sports_trend.latest"
      />
      <InformationList
        caption="政策规则"
        notices={c.state.policyNotices}
        onMore={() => c.toNews(3, '政策规则')}
        onOpen={(notice) => void c.openNotice(notice.id)}
        testID="e_sports_trend.policy"
      />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F4F6' },
  content: { paddingBottom: scale.h(16) },
});
