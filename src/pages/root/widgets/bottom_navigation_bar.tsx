import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { scale } from '@/common/framework/screen_scale';
import { AssetGenImage } from '@/common/widgets/asset_gen_image';
import { Button } from '@/common/widgets/button';

import type { RootController } from '../controller';

const SELECTED = '#0569F3';
const UNSELECTED = '#8A8F99';

const ITEMS = [
  {
    label: '首页',
    idle: new AssetGenImage('assets/root/home_up.png', require('../../../../assets/root/home_up.png')),
    active: new AssetGenImage('assets/root/home_dow.png', require('../../../../assets/root/home_dow.png')),
  },
  {
    label: '消息',
    idle: new AssetGenImage('assets/root/msg_up.png', require('../../../../assets/root/msg_up.png')),
    active: new AssetGenImage('assets/root/msg_dow.png', require('../../../../assets/root/msg_dow.png')),
  },
  {
    label: '我的',
    idle: new AssetGenImage('assets/root/me_up.png', require('../../../../assets/root/me_up.png')),
    active: new AssetGenImage('assets/root/me_dow.png', require('../../../../assets/root/me_dow.png')),
  },
] as const;

/** The root page's bar: the only way to change its page. */
export const BottomNavigationBar = observer(function BottomNavigationBar({ c }: { c: RootController }) {
  const insets = useSafeAreaInsets();
  const current = c.state.pageIndex;
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID="root.bottom_bar">
      {ITEMS.map((item, index) => {
        const selected = index === current;
        return (
          <Button
            key={item.label}
            style={styles.item}
            onTap={() => c.onTabTap(index)}
            testID={`root.tab.${index}`}
            child={
              <View style={styles.itemInner} accessibilityState={{ selected }}>
                {(selected ? item.active : item.idle).image({ width: scale.w(24), height: scale.w(24) })}
                <Text style={[styles.label, { color: selected ? SELECTED : UNSELECTED }]}>{item.label}</Text>
              </View>
            }
          />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  item: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' },
  itemInner: { alignItems: 'center', gap: 2 },
  label: { fontSize: scale.sp(12) },
});
