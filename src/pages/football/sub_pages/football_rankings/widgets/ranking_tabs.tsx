/*
 * Draws the tab bar above the rankings from RANKING_TABS. It holds no selection itself: a press
 * only reports the index through onSelect, and the bar changes when the parent passes a new
 * selectedIndex.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';

import { RANKING_TABS } from '../columns';

/** The three rankings; the selected one wider, white and marked with a green bar. */
export function RankingTabs({ selectedIndex, onSelect }: { selectedIndex: number; onSelect: (index: number) => void }) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {RANKING_TABS.map((title, index) => {
        // The divider sits at a tab's left edge. With tab 0 selected only tab 2 has one, with tab
        // 2 selected only tab 1, and with tab 1 selected there is none.
        const selected = index === selectedIndex;
        // A divider between two unselected neighbours.
        const divider = index > 0 && !selected && index - 1 !== selectedIndex;
        // The flex values add up to 125 + 115 + 115 = 355, so the selected tab takes about 35% of
        // the width and the others about 32% each. A press on the selected tab is reported as
        // well.
        return (
          <Pressable
            key={title}
            style={[styles.tab, { flex: selected ? 125 : 115 }, selected ? styles.selected : styles.other]}
            onPress={() => onSelect(index)}
            accessibilityRole="tab"
            accessibilityLabel={title}
            aria-selected={selected}
            testID={`football_rankings.tab.${index}`}
          >
            {divider ? <View style={styles.divider} /> : null}
            <Text style={selected ? styles.selectedText : styles.otherText}>{title}</Text>
            {selected ? <View style={styles.underline} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * In the style array other comes after tab, so its height of 42 replaces the 100%. With the bar
 * aligned to its lower end, the selected tab rises above its neighbours.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-end', height: scale.h(48) },
  tab: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: '#FFFFFF', borderTopLeftRadius: scale.r(12), borderTopRightRadius: scale.r(12) },
  other: { backgroundColor: 'rgba(255,255,255,0.6)', height: scale.h(42) },
  divider: { position: 'absolute', left: 0, top: '30%', bottom: '30%', width: 1, backgroundColor: '#DBEAE2' },
  selectedText: { fontSize: scale.sp(17), fontWeight: '700', color: '#010101' },
  otherText: { fontSize: scale.sp(15), color: '#666666' },
  underline: {
    position: 'absolute',
    bottom: scale.h(5),
    width: scale.w(20),
    height: 3,
    borderRadius: 2,
    backgroundColor: '#027C33',
  },
});
