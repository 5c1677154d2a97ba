import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { scale } from '@/common/framework/screen_scale';
import { Themes } from '@/common/values/themes';
import { AssetGenImage } from '@/common/widgets/asset_gen_image';
import { Button } from '@/common/widgets/button';

import type { FootballController } from '../controller';

const ITEMS = [
  {
    label: '首页',
    idle: new AssetGenImage('assets/football/trend_up.png', require('../../../../assets/football/trend_up.png')),
    active: new AssetGenImage('assets/football/trend_dow.png', require('../../../../assets/football/trend_dow.png')),
  },
  {
    label: '活动',
    idle: new AssetGenImage(
      'assets/football/activities_up.png',
      require('../../../../assets/football/activities_up.png'),
    ),
    active: new AssetGenImage(
      'assets/football/activities_dow.png',
      require('../../../../assets/football/activities_dow.png'),
    ),
  },
  {
    label: '排行',
    idle: new AssetGenImage('assets/football/rankings_up.png', require('../../../../assets/football/rankings_up.png')),
    active: new AssetGenImage(
      'assets/football/rankings_dow.png',
      require('../../../../assets/football/rankings_dow.png'),
    ),
  },
  {
    label: '我的',
    idle: new AssetGenImage('assets/football/me_up.png', require('../../../../assets/football/me_up.png')),
    active: new AssetGenImage('assets/football/me_dow.png', require('../../../../assets/football/me_dow.png')),
  },
] as const;

/** The section's bar: the selected item with its label, the others as icons only. */
export const FootballBottomBar = observer(function FootballBottomBar({ c }: { c: FootballController }) {
  const insets = useSafeAreaInsets();
  const theme = Themes.appThemeData.bottomNavigation;
  const current = c.state.pageIndex;
  return (
    <View
      style={[styles.bar, { paddingBottom: insets.bottom, backgroundColor: theme.backgroundColor }]}
      testID="football.bottom_bar"
    >
      {ITEMS.map((item, index) => {
        const selected = index === current;
        return (
          <Button
            key={item.label}
            style={styles.item}
            onTap={() => c.jumpToPage(index)}
            testID={`football.tab.${index}`}
            label={item.label}
            child={
              <View style={styles.itemInner} accessibilityState={{ selected }}>
                {(selected ? item.active : item.idle).image({ width: scale.w(24), height: scale.w(24) })}
                {selected ? <Text style={[styles.label, { color: theme.selectedColor }]}>{item.label}</Text> : null}
              </View>
            }
          />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5' },
  item: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' },
  itemInner: { alignItems: 'center', gap: 2 },
  label: { fontSize: scale.sp(12) },
});
