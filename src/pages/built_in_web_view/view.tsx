/*
 * Shows the web view with its progress ring on top, and adds an app bar or safe-area padding
 * depending on the flags. The controller is made from the route entry's arguments and kept for the
 * life of the page. Both ways back, the key and the arrow, go through the router and obey canPop.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { router, useRouteEntry } from '@/common/framework/router';
import { AppWebView } from '@/common/platform/web_view';
import { PageAppBar } from '@/common/widgets/page_app_bar';
import { ownPageController } from '@/pages/own_page_controller';

import { useBackGuard } from './back_guard';
import { BuiltInWebViewController } from './controller';
import { ProgressRing } from './widgets/progress_ring';

/**
 * Observes on its own, so progress steps redraw the ring and not the page with its web view.
 */
const Progress = observer(function Progress({ c }: { c: BuiltInWebViewController }) {
  if (!c.state.showProgress) return null;
  return <ProgressRing value={c.state.progress} testID="built_in_web_view.progress" />;
});

export function BuiltInWebViewPage() {
  const entry = useRouteEntry();
  // The initialiser runs on the first render only; later renders reuse the same controller and its
  // loaded page.
  const [c] = useState(() =>
    ownPageController(entry, BuiltInWebViewController, () => new BuiltInWebViewController(entry.arguments)),
  );
  useBackGuard(entry, c.canPop);

  const body = (
    <View style={styles.fill}>
      <AppWebView controller={c.webController} title={c.title} style={styles.fill} testID="built_in_web_view.web" />
      <Progress c={c} />
    </View>
  );
  return (
    <View style={styles.page} testID="built_in_web_view.page">
      {!c.isFullScreen && !c.useWebTitle ? (
        <PageAppBar
          title={c.title}
          testID="built_in_web_view.app_bar"
          onBack={() => {
            // The key check ignores a press that arrives when this page is no longer on top, which
            // would otherwise close a different route.
            if (c.canPop && router.current?.key === entry.key) router.back();
          }}
        />
      ) : null}
      {c.useWebTitle ? (
        <SafeAreaView style={styles.fill} edges={['top', 'right', 'bottom', 'left']}>
          {body}
        </SafeAreaView>
      ) : (
        body
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
});
