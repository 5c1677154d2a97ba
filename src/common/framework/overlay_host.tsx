/*
 * Draws the layers that float over the pages, taking what to show from two shared sources:
 * `overlay.state` and `dialogStack`. The components are MobX observers without props, so other
 * code puts a layer up or takes it down by changing that state, and only the layers that read it
 * are drawn again. `OverlayHost` fixes the order in which they cover one another, and each layer
 * decides for itself whether touches reach what lies beneath.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { type DialogPosition, dialogStack, topDialog } from './dialogs';
import { lazyPart } from './lazy_part';
import { overlay } from './overlay';
import type { RingIndicatorProps } from './ring_indicator';
import { onSystemBack } from './router/system_back';
import type { ToastIconProps } from './toast_icon';

// Seldom drawn, and drawn with the SVG and icon libraries: they arrive after the first page.
const RingIndicator = lazyPart(
  () => import('./ring_indicator').then((m) => m.RingIndicator),
  ({ size }: RingIndicatorProps) => <View style={{ width: size, height: size }} />,
);
/**
 * The second function draws an empty square of the icon's size, so the toast's text need not move
 * once the icon's code is in.
 */
const ToastIcon = lazyPart(
  () => import('./toast_icon').then((m) => m.ToastIcon),
  ({ size }: ToastIconProps) => <View style={{ width: size, height: size }} />,
);

const ProgressRing = observer(function ProgressRing() {
  const progress = overlay.state.progress;
  // This tests for the progress object, not its number, so a ring at 0 is still drawn.
  if (!progress) return null;
  return (
    <View style={styles.center} pointerEvents="auto" testID="overlay.progress">
      <View style={styles.box}>
        <RingIndicator value={progress.progress} size={56} stroke={4} color="#ffffff" trackColor="#ffffff44" />
        <Text style={styles.boxText}>{progress.status}</Text>
      </View>
    </View>
  );
});

const Loading = observer(function Loading() {
  // Progress takes precedence: both boxes sit in the centre and would overlap. If `loading` is
  // still set when the progress goes, the spinner comes back.
  if (!overlay.state.loading || overlay.state.progress) return null;
  return (
    <View style={styles.center} pointerEvents="auto" testID="overlay.loading">
      <View style={styles.box}>
        <ActivityIndicator color="#ffffff" size="large" accessibilityLabel="加载中" />
        {overlay.state.loadingStatus ? <Text style={styles.boxText}>{overlay.state.loadingStatus}</Text> : null}
      </View>
    </View>
  );
});

/**
 * Unlike the spinner and the ring, which take touches over the whole screen, a toast lets them
 * through to the page.
 */
const Toast = observer(function Toast() {
  const toast = overlay.state.toast;
  if (!toast) return null;
  return (
    <View style={styles.center} pointerEvents="none">
      <View style={styles.toast} testID={`overlay.toast.${toast.kind}`}>
        {toast.kind !== 'plain' ? <ToastIcon kind={toast.kind} size={28} /> : null}
        <Text style={styles.toastText}>{toast.text}</Text>
      </View>
    </View>
  );
});

const Dialogs = observer(function Dialogs() {
  // Registered once per mount; the handler looks up the top dialog at each press, so the empty
  // dependency list leaves nothing stale.
  useEffect(
    () =>
      onSystemBack(() => {
        const top = topDialog();
        if (!top) return false;
        // A dialog that is not dismissible stays open, yet the press still counts as handled, so
        // it does not also act on the page below.
        if (top.dismissible) top.close();
        return true;
      }),
    [],
  );
  // Every dialog brings its own backdrop, which also covers the dialogs before it. The positioning
  // view is `box-none`, so a press beside the content falls through to that backdrop and closes a
  // dismissible dialog.
  return (
    <>
      {dialogStack.shown.map((dialog) => (
        <View key={dialog.id} style={StyleSheet.absoluteFill} testID={dialog.testID}>
          <Pressable
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={dialog.dismissible ? dialog.close : undefined}
            accessible={false}
          />
          <View style={POSITION_STYLES[dialog.position]} pointerEvents="box-none">
            {dialog.render()}
          </View>
        </View>
      ))}
    </>
  );
});

/**
 * Everything drawn above the pages: dialogs, then `aboveDialogs` (the section capsule), then the
 * loading indicator, the progress ring and toasts.
 */
export function OverlayHost({ aboveDialogs }: { aboveDialogs?: ReactNode }) {
  // The host fills the screen even when nothing is shown; without `box-none` it would keep touches
  // from the pages.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Dialogs />
      {aboveDialogs}
      <Loading />
      <ProgressRing />
      <Toast />
    </View>
  );
}

/**
 * `bottom` sets no `alignItems`, so its content stretches to the full width, while `center` and
 * `top` shrink theirs to fit and centre it.
 */
const styles = StyleSheet.create({
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bottom: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  top: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'flex-start' },
  backdrop: { backgroundColor: '#00000080' },
  box: {
    minWidth: 100,
    minHeight: 100,
    padding: 16,
    borderRadius: 10,
    backgroundColor: '#000000cc',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  boxText: { color: '#ffffff', fontSize: 14 },
  toast: {
    maxWidth: 280,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: '#000000cc',
    alignItems: 'center',
    gap: 6,
  },
  toastText: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});

const POSITION_STYLES: Record<DialogPosition, ViewStyle> = {
  center: styles.center,
  bottom: styles.bottom,
  top: styles.top,
};
