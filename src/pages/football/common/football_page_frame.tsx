import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { router } from '@/common/framework/router';
import { scale } from '@/common/framework/screen_scale';
import { Image } from '@/common/widgets/image';
import { PageAppBar } from '@/common/widgets/page_app_bar';

import { BAC_IMG_ASPECT, FootballAssets } from './football_assets';

export const FOOTBALL_PAGE_BACKGROUND = '#F9FAFB';

export interface FootballPageFrameProps {
  title: string;
  /** The page root's test id ("<route>.page"); the back arrow is "<route>.app_bar.back". */
  testID: string;
  children: ReactNode;
  /** Defaults to closing the page; null draws no back arrow (the section's tabs). */
  onBack?: (() => void) | null;
  backgroundColor?: string;
}

/** The football page frame: the section picture across the top behind a transparent bar with a white title. */
export function FootballPageFrame({ title, testID, children, onBack, backgroundColor }: FootballPageFrameProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.page, { backgroundColor: backgroundColor ?? FOOTBALL_PAGE_BACKGROUND }]} testID={testID}>
      <Image
        source={FootballAssets.bacImg.source as number}
        style={[styles.background, { width, height: width / BAC_IMG_ASPECT }]}
        contentFit="cover"
        contentPosition="top"
        transition={null}
      />
      <PageAppBar
        title={title}
        onBack={onBack === null ? undefined : (onBack ?? (() => router.back()))}
        testID={testID.replace(/\.page$/, '.app_bar')}
        style={styles.bar}
        titleStyle={styles.title}
        backIcon={FootballAssets.backChevron.image({ width: scale.w(24), height: scale.w(24) })}
      />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0 },
  bar: { backgroundColor: 'transparent' },
  title: { color: '#FFFFFF' },
  body: { flex: 1 },
});
