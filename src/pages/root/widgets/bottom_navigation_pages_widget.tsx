import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeepAliveWrapper } from '@/common/widgets/keep_alive_wrapper';

import type { RootController } from '../controller';

/** The three pages side by side in spirit: each kept once shown, none reachable by swiping. */
export const BottomNavigationPagesWidget = observer(function BottomNavigationPagesWidget({
  c,
  pages,
}: {
  c: RootController;
  pages: readonly ComponentType[];
}) {
  const keep = c.pageController?.keepPage ?? true;
  return (
    <View style={styles.fill}>
      {pages.map((Page, index) => (
        <KeepAliveWrapper key={index} keepAlive={keep} visible={index === c.state.pageIndex} child={<Page />} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
