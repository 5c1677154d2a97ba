/*
 * Draws the rankings tab: the tab bar, the user's own row, the column headings, and under them
 * either the ranking or a placeholder. The page keeps no state of its own. It reads the
 * controller's observable state, and a tap on a tab or on retry goes back to the controller, whose
 * state changes redraw the page. selectedIndex decides the tab, the third heading and the value
 * column together, so these switch on the tap itself, while the athletes change only when a reply
 * is shown.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { registry } from '@/common/framework/controller_registry';
import { scale } from '@/common/framework/screen_scale';
import { ListStatePlaceholder } from '@/common/widgets/refresh/list_state_placeholder';

import { ownValue, VALUE_HEADINGS } from './columns';
import { FootballRankingsController } from './controller';
import { RankAvatar } from './widgets/avatar';
import { RankRow } from './widgets/rank_row';
import { RankingTabs } from './widgets/ranking_tabs';
import { FootballPageFrame } from '../../common/football_page_frame';

/** "榜单": the section's third tab. */
export const FootballRankingsPage = observer(function FootballRankingsPage() {
  // The lookup runs during render, so the binding must have registered the controller before this
  // page is drawn.
  const c = registry.find(FootballRankingsController);
  // setRanking splices new rows into the same array, so list keeps its identity. The page notices
  // the change because it reads list.length below, and FlatList draws again because renderItem is
  // a new function on each render.
  const { list, selectedIndex, meAthlete, loadStatus } = c.state;
  // The placeholder depends on the list being empty, not on loadStatus: rows already shown stay
  // while a reload runs or fails. A row's place is its position in the reply, so index 0 is place
  // 1, and in a list of 20 the row at index 19 gets place 20 and the rounded bottom.
  return (
    <FootballPageFrame title="榜单" testID="football_rankings.page" onBack={null}>
      <View style={styles.body}>
        <RankingTabs selectedIndex={selectedIndex} onSelect={(index) => c.changeSelectedIndex(index)} />
        <View style={styles.own} testID="football_rankings.own">
          <Text style={styles.me}>我</Text>
          <RankAvatar uri={meAthlete.avatar} />
          <Text style={styles.ownName} numberOfLines={1}>
            {meAthlete.name}
          </Text>
          <Text style={styles.dash}>-</Text>
          <Text style={styles.ownValue} testID="football_rankings.own.value">
            {ownValue(meAthlete, selectedIndex)}
          </Text>
        </View>
        <View style={styles.heading}>
          <Text style={styles.headingText}>排名</Text>
          <Text style={[styles.headingText, styles.info]}>个人信息</Text>
          <Text style={styles.headingText} testID="football_rankings.value_heading">
            {VALUE_HEADINGS[selectedIndex]}
          </Text>
        </View>
        {list.length === 0 ? (
          <View style={styles.placeholder}>
            <ListStatePlaceholder
              status={loadStatus}
              onRetry={() => c.retry()}
              emptyText="暂无排名"
              testID="football_rankings.state"
            />
          </View>
        ) : (
          <FlatList
            data={list}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item, index }) => (
              <RankRow
                athlete={item}
                place={index + 1}
                selectedIndex={selectedIndex}
                last={index === list.length - 1}
              />
            )}
            initialNumToRender={12}
            windowSize={7}
            removeClippedSubviews
            // Its rows take no taps: the list itself is the keyboard's stop for scrolling.
            focusable
            style={styles.list}
            contentContainerStyle={styles.listContent}
            testID="football_rankings.list"
          />
        )}
      </View>
    </FootballPageFrame>
  );
});

/**
 * The own row uses the same padding (14), gap (10) and first column width (30) as the ranking
 * rows, so "我" and its avatar line up with the places and avatars below. Change them together with
 * the styles of the rank row.
 */
const styles = StyleSheet.create({
  body: { flex: 1, marginHorizontal: scale.w(12) },
  own: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#DDF3DC',
    paddingHorizontal: scale.w(14),
    paddingVertical: scale.h(10),
    gap: scale.w(10),
  },
  me: { width: scale.w(30), textAlign: 'center', fontSize: scale.sp(15), fontWeight: '700', color: '#027C33' },
  ownName: { flex: 1, fontSize: scale.sp(15), color: '#1F2329' },
  dash: { fontSize: scale.sp(15), color: '#1F2329', marginRight: scale.w(24) },
  ownValue: { fontSize: scale.sp(15), fontWeight: '600', color: '#1F2329' },
  heading: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: scale.w(14),
    paddingVertical: scale.h(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E7EB',
  },
  headingText: { fontSize: scale.sp(13), color: '#8A919F' },
  info: { flex: 1, marginLeft: scale.w(30) },
  placeholder: {
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: scale.r(12),
    borderBottomRightRadius: scale.r(12),
  },
  list: { flex: 1 },
  listContent: { paddingBottom: scale.h(16) },
});
