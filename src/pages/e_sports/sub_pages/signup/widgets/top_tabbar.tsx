/*
 * Draws the row of game tabs for the records page. It keeps no selection of its own: the index
 * comes in as a prop, a tap reports its position through onTap, and the highlight moves when the
 * parent renders with a new index.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import { Button } from '@/common/widgets/button';

export const TAB_BAR_HEIGHT = 44;

export interface TopTabbarProps {
  titles: readonly string[];
  index: number;
  onTap: (index: number) => void;
}

/** One tab per game, scrolling from the start; the selected one dark over its indicator, the others grey. */
export function TopTabbar({ titles, index, onTap }: TopTabbarProps) {
  // The empty bar has the same height, so the list below does not jump when the tabs come in.
  if (titles.length === 0) return <View style={styles.bar} />;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.content}
      accessibilityRole="tablist"
      testID="e_sports_sub_pages_signup.tabs"
    >
      {titles.map((title, i) => {
        const selected = i === index;
        // The position in the key keeps it unique when two games share a title: 0:围棋 and 2:围棋.
        return (
          <Button
            key={`${i}:${title}`}
            label={title}
            selected={selected}
            onTap={() => onTap(i)}
            testID={`e_sports_sub_pages_signup.tab.${i}`}
            style={styles.tab}
            child={
              <View style={styles.inner}>
                <Text style={selected ? styles.selected : styles.idle}>{title}</Text>
                <View style={[styles.indicator, selected && styles.indicatorOn]} />
              </View>
            }
          />
        );
      })}
    </ScrollView>
  );
}

const DARK = '#1F2329';

/**
 * flexGrow 0 keeps the horizontal ScrollView from filling the column. Each tab has an indicator,
 * transparent unless selected, so the space under the labels stays the same when the selection
 * moves.
 */
const styles = StyleSheet.create({
  bar: { height: TAB_BAR_HEIGHT, flexGrow: 0 },
  content: { alignItems: 'stretch', paddingHorizontal: scale.w(6) },
  tab: { paddingHorizontal: scale.w(12) },
  inner: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 6 },
  selected: { color: DARK, fontSize: scale.sp(15), fontWeight: '700' },
  idle: { color: '#86909C', fontSize: scale.sp(14) },
  indicator: { marginTop: 5, height: 3, width: 18, borderRadius: 1.5, backgroundColor: 'transparent' },
  indicatorOn: { backgroundColor: DARK },
});
