import { observer } from 'mobx-react-lite';
import { type ReactNode, useMemo } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { KeepAliveWrapper } from '@/common/widgets/keep_alive_wrapper';
import type { TabController } from '@/common/widgets/tab_controller';

/** A swipe this far sideways, and more sideways than up or down, turns the page. */
const SWIPE_DISTANCE = 60;

/** The tab pages under the tab row: the selected one shown, each kept once seen; a sideways swipe switches. */
export const MatchDetailsPages = observer(function MatchDetailsPages({
  controller,
  pages,
}: {
  controller: TabController;
  pages: readonly ReactNode[];
}) {
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, g) => Math.abs(g.dx) > 20 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
        onPanResponderRelease: (_event, g) => {
          if (g.dx <= -SWIPE_DISTANCE) controller.animateTo(controller.index + 1);
          else if (g.dx >= SWIPE_DISTANCE) controller.animateTo(controller.index - 1);
        },
      }),
    [controller],
  );
  return (
    <View style={styles.fill} {...responder.panHandlers}>
      {pages.map((page, index) => (
        <KeepAliveWrapper key={index} keepAlive visible={index === controller.index} child={page} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
