import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';

import { ESportsAppBar } from './e_sports_app_bar';
import { ESportsBackground } from './e_sports_background';

export interface ESportsSubPageProps {
  title: string;
  /** The page root's test id ("<route_last_segment>.page"). */
  testID: string;
  /** The body lies on a light panel (the lists) instead of on the background itself. */
  panel?: boolean;
  children: ReactNode;
}

/** A sub-page of the section: the background, the transparent title bar with the back arrow, the body. */
export function ESportsSubPage({ title, testID, panel = false, children }: ESportsSubPageProps) {
  return (
    <ESportsBackground testID={testID}>
      <ESportsAppBar title={title} back testID={`${testID.replace(/\.page$/, '')}.app_bar`} />
      {panel ? <View style={styles.panel}>{children}</View> : <View style={styles.body}>{children}</View>}
    </ESportsBackground>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  panel: {
    flex: 1,
    marginTop: scale.h(8),
    backgroundColor: '#F5F6F8',
    borderTopLeftRadius: scale.r(16),
    borderTopRightRadius: scale.r(16),
    overflow: 'hidden',
  },
});
