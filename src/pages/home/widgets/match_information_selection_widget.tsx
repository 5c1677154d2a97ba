/*
 * Renders the row of notice tabs and reports taps to the home controller. Titles and selection
 * come from that shared controller rather than from props, so the copy in the scroll view and the
 * pinned copy show the same tabs. A tap changes the selection there, and the feed request follows
 * from it.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { registry } from '@/common/framework/controller_registry';
import { scale } from '@/common/framework/screen_scale';
import { Button } from '@/common/widgets/button';

import { HomeController } from '../controller';

/**
 * Also used by the home page for the pinned copy; here it sets the height of both the frame and
 * the tabs.
 */
export const TAB_HEADER_HEIGHT = 48;
const PILL = '#0769F2';

/** Builds the notice-tab header: nothing without tabs, else equal-width tabs with the selected one on a pill. */
export const MatchInformationSelectionDelegate = observer(function MatchInformationSelectionDelegate({
  shrinkOffset,
  testID,
}: {
  shrinkOffset: number;
  testID: string;
}) {
  const c = registry.find(HomeController);
  const titles = c.state.tabTitles;
  // Before the first tab reply there are no titles, and an empty view with its own test id takes
  // the row's place.
  if (titles.length === 0) return <View testID={`${testID}.empty`} />;
  const selected = c.tabController.index;
  return (
    <View style={styles.bar} testID={testID} accessibilityRole="tablist">
      {titles.map((title, i) => (
        <Button
          key={`${i}:${title}`}
          style={styles.tab}
          onTap={() => c.onTabChange(i)}
          testID={`${testID}.${i}`}
          label={title}
          selected={i === selected}
          child={
            <View style={[styles.label, i === selected && styles.selectedLabel]}>
              <Text style={i === selected ? styles.selectedText : styles.text}>{title}</Text>
            </View>
          }
        />
      ))}
    </View>
  );
});

/** The tab header of the scroll view; the page pins a copy of it below the collapsed banner. */
export function MatchInformationSelectionWidget({
  shrinkOffset = 0,
  testID = 'home.tabs',
}: {
  shrinkOffset?: number;
  /**
   * Prefix for the ids of the tabs, which tells the two copies apart: "home.tabs.0" here,
   * "home.pinned_tabs.0" in the pinned one.
   */
  testID?: string;
}) {
  // The frame has a fixed height even without tabs, so the feed below does not move when the
  // titles arrive.
  return (
    <View style={styles.frame}>
      <MatchInformationSelectionDelegate shrinkOffset={shrinkOffset} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: TAB_HEADER_HEIGHT, backgroundColor: '#F5F6FA', justifyContent: 'center' },
  bar: { flexDirection: 'row', paddingHorizontal: 10 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', height: TAB_HEADER_HEIGHT },
  label: { paddingHorizontal: 14, paddingVertical: 5, borderRadius: 16 },
  selectedLabel: { backgroundColor: PILL },
  text: { fontSize: scale.sp(13), color: '#8A8F99' },
  selectedText: { fontSize: scale.sp(15), color: '#FFFFFF', fontWeight: '600' },
});
