import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import { AssetGenImage } from '@/common/widgets/asset_gen_image';
import { Button } from '@/common/widgets/button';
import { Image } from '@/common/widgets/image';

// The tab that is not selected lies behind the other one, on the left or the right picture.
const BEHIND = [
  new AssetGenImage('assets/e_sports/detailed_left.png', require('../../../../assets/e_sports/detailed_left.png')),
  new AssetGenImage('assets/e_sports/detailed_right.png', require('../../../../assets/e_sports/detailed_right.png')),
] as const;

export interface DescriptionTabsProps {
  /** The two tabs' titles, left and right. */
  titles: readonly [string, string];
  index: number;
  onSelect: (index: number) => void;
  /** Each tab's id. */
  testIdOf: (index: number) => string;
  labelStyle?: TextStyle;
  selectedLabelStyle?: TextStyle;
}

/** The two tabs over a description card's body: the selected one on the card's white, the other behind it. */
export function DescriptionTabs({
  titles,
  index,
  onSelect,
  testIdOf,
  labelStyle,
  selectedLabelStyle,
}: DescriptionTabsProps) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {titles.map((title, i) => {
        const selected = index === i;
        return (
          <Button
            key={title}
            testID={testIdOf(i)}
            label={title}
            selected={selected}
            onTap={() => onSelect(i)}
            style={styles.tab}
            child={
              <View style={styles.tabInner}>
                {selected ? null : (
                  <Image
                    source={BEHIND[i === 0 ? 0 : 1].source as number}
                    style={StyleSheet.absoluteFill}
                    contentFit="fill"
                  />
                )}
                <Text style={[styles.label, labelStyle, selected ? [styles.selected, selectedLabelStyle] : null]}>
                  {title}
                </Text>
              </View>
            }
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', height: scale.h(44) },
  tab: { flex: 1 },
  tabInner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  label: { fontSize: scale.sp(15), color: '#86909C' },
  selected: { color: '#1F2329', fontWeight: '700' },
});
