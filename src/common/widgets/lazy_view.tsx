import { type ComponentType, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import { whenRequestsDone } from '@/common/services/when_requests_done';
import { AppColors } from '@/common/values/themes';
import { Button } from '@/common/widgets/button';

type Loaded = { kind: 'loading' } | { kind: 'ready'; View: ComponentType } | { kind: 'failed' };

/** A view drawn from code loaded on demand; `preload` brings the code in ahead, so the first draw is immediate. */
export type LazyView = ComponentType & { preload(): Promise<void> };

/**
 * A view whose code arrives with a chunk of its own: a spinner meanwhile, "页面加载失败" with "重试" when the
 * chunk cannot be loaded. Once loaded it stays for the run, so a remount is immediate.
 */
export function lazyView(load: () => Promise<ComponentType>, testID: string): LazyView {
  let loaded: ComponentType | undefined;

  function LazyView() {
    const [state, setState] = useState<Loaded>(loaded ? { kind: 'ready', View: loaded } : { kind: 'loading' });
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (loaded) return;
      let live = true;
      load().then(
        (View) => {
          loaded = View;
          if (live) setState({ kind: 'ready', View });
        },
        (error: unknown) => {
          console.warn('A view could not be loaded', error);
          if (live) setState({ kind: 'failed' });
        },
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    if (state.kind === 'ready') return <state.View />;
    if (state.kind === 'loading') {
      return (
        <View style={styles.center} testID={`${testID}.loading`}>
          <ActivityIndicator accessibilityLabel="加载中" color={AppColors.primary} />
        </View>
      );
    }
    return (
      <View style={styles.center} testID={`${testID}.failed`}>
        <Text style={styles.message}>页面加载失败</Text>
        <Button
          style={styles.retry}
          onTap={() => {
            setState({ kind: 'loading' });
            setAttempt((n) => n + 1);
          }}
          testID={`${testID}.retry`}
          child={<Text style={styles.retryText}>重试</Text>}
        />
      </View>
    );
  }

  // A failure is left for the view to show (and retry) when it is drawn.
  LazyView.preload = () =>
    load().then(
      (View) => {
        loaded ??= View;
      },
      () => undefined,
    );
  return LazyView;
}

/** Brings in the code of `views` once the page's requests are answered, so that showing one later is immediate. */
export function usePreloadAfterRequests(views: readonly LazyView[]): void {
  useEffect(
    () =>
      whenRequestsDone(() => {
        for (const view of views) void view.preload();
      }),
    [views],
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F6FA' },
  message: { fontSize: scale.sp(14), color: '#666666' },
  retry: {
    marginTop: scale.h(12),
    paddingHorizontal: scale.w(24),
    height: scale.h(36),
    borderRadius: scale.r(18),
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { fontSize: scale.sp(14), color: AppColors.white },
});
