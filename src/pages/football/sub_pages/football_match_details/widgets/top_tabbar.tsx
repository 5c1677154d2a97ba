/*
 * Draws one button for each label and marks the one at the controller's index. It keeps no
 * selection of its own: a tap only asks the controller to move, and the highlight follows the
 * index.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import type { TabController } from '@/common/widgets/tab_controller';

const GREEN = '#027C33';

/** The page's tab row: the labels share the width; the selected one is larger, bold, green and underlined. */
export const TopTabbar = observer(function TopTabbar({
  labels,
  controller,
}: {
  /**
   * Position is the link to the pages, so the labels must be in the same order as the pages. Each
   * label is also a React key and must be unique.
   */
  labels: readonly string[];
  controller: TabController;
}) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {labels.map((label, index) => {
        // Compared on each render, so a change of index made elsewhere, such as a swipe, moves the
        // mark too.
        const selected = controller.index === index;
        return (
          <Pressable
            key={label}
            style={styles.tab}
            onPress={() => controller.animateTo(index)}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={selected}
            testID={`football_match_details.tab.${index}`}
          >
            <Text style={[styles.label, selected && styles.selected]}>{label}</Text>
            <View style={[styles.underline, selected && styles.underlineOn]} />
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * The underline is laid out under every label and is transparent when off, so selecting a tab
 * moves nothing below the text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#FFFFFF', height: 44 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  label: { fontSize: scale.sp(14), color: '#000000', paddingBottom: 6 },
  selected: { fontSize: scale.sp(16), fontWeight: 'bold', color: GREEN },
  underline: { height: 3, width: 20, borderRadius: 2, backgroundColor: 'transparent', marginBottom: 4 },
  underlineOn: { backgroundColor: GREEN },
});
