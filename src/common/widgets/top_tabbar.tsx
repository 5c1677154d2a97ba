/*
 * Draws equal-width tabs from a list of titles and marks the one at `index`. It holds no selection
 * itself: a tap reports its position, and the mark moves once the caller passes the new index
 * back.
 */
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';

import { Button } from './button';

export interface TopTabbarProps {
  /**
   * Titles serve as React keys, so they must be distinct within one row.
   */
  titles: readonly string[];
  /**
   * Zero-based; a value outside the titles leaves every tab unselected.
   */
  index: number;
  onTap: (index: number) => void;
  testID: string;
}

/** A row of tabs sharing the width; the selected one bold in green over its indicator. */
export function TopTabbar({ titles, index, onTap, testID }: TopTabbarProps) {
  return (
    <View style={styles.bar} testID={testID} accessibilityRole="tablist">
      {titles.map((title, i) => {
        const selected = i === index;
        // The indicator is laid out under each tab and only its colour changes, so selecting a tab
        // does not add or remove its height.
        return (
          <Button
            key={title}
            style={styles.tab}
            onTap={() => onTap(i)}
            testID={`${testID}.${i}`}
            label={title}
            selected={selected}
            child={
              <View style={styles.inner}>
                <Text style={selected ? styles.selected : styles.idle}>{title}</Text>
                <View style={[styles.indicator, selected && styles.indicatorOn]} />
              </View>
            }
          />
        );
      })}
    </View>
  );
}

const GREEN = '#027C33';

const styles = StyleSheet.create({
  bar: {
    height: 28,
    flexDirection: 'row',
    marginHorizontal: scale.w(12),
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  tab: { flex: 1 },
  inner: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  selected: { color: GREEN, fontSize: scale.sp(13), fontWeight: '700' },
  idle: { color: '#010101', fontSize: scale.sp(12) },
  indicator: { marginTop: 3, height: 2, width: 18, borderRadius: 1, backgroundColor: 'transparent' },
  indicatorOn: { backgroundColor: GREEN },
});
