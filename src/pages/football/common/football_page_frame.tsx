import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { ScrollView, type ScrollViewProps, StyleSheet, useWindowDimensions, View } from 'react-native';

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

/** Tells the frame whether the body's content has scrolled up under its bar. */
const ScrolledUnderBar = createContext<(scrolled: boolean) => void>(() => undefined);

/** The section picture across the top of a football page, fitted to the width. */
export function FootballSectionPicture({ width }: { width: number }) {
  return (
    <Image
      source={FootballAssets.bacImg.source as number}
      style={[styles.background, { width, height: width / BAC_IMG_ASPECT }]}
      contentFit="cover"
      contentPosition="top"
      transition={null}
    />
  );
}

/**
 * The football page frame: the section picture across the top behind a transparent bar with a white title.
 * Once a `FootballFrameScrollView` in the body has scrolled, the bar stands on its own slice of the picture
 * with a shadow under it, so the content goes under a bar instead of being cut off in the open picture.
 */
export function FootballPageFrame({ title, testID, children, onBack, backgroundColor }: FootballPageFrameProps) {
  const { width } = useWindowDimensions();
  const [scrolled, setScrolled] = useState(false);
  const barTestID = testID.replace(/\.page$/, '.app_bar');
  return (
    <View style={[styles.page, { backgroundColor: backgroundColor ?? FOOTBALL_PAGE_BACKGROUND }]} testID={testID}>
      <FootballSectionPicture width={width} />
      <View style={scrolled ? styles.solidBar : undefined} testID={scrolled ? `${barTestID}.solid` : undefined}>
        {scrolled ? <FootballSectionPicture width={width} /> : null}
        <PageAppBar
          title={title}
          onBack={onBack === null ? undefined : (onBack ?? (() => router.back()))}
          testID={barTestID}
          style={styles.bar}
          titleStyle={styles.title}
          backIcon={FootballAssets.backChevron.image({ width: scale.w(24), height: scale.w(24) })}
        />
      </View>
      <ScrolledUnderBar.Provider value={setScrolled}>
        <View style={styles.body}>{children}</View>
      </ScrolledUnderBar.Provider>
    </View>
  );
}

/** The body's scroll view of a football page frame: the bar above it turns solid once it has scrolled. */
export function FootballFrameScrollView({ onScroll, ...props }: ScrollViewProps) {
  const setScrolled = useContext(ScrolledUnderBar);
  useEffect(() => () => setScrolled(false), [setScrolled]);
  return (
    <ScrollView
      scrollEventThrottle={16}
      {...props}
      onScroll={(event) => {
        setScrolled(event.nativeEvent.contentOffset.y > 0);
        onScroll?.(event);
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0 },
  solidBar: { overflow: 'hidden', zIndex: 1, boxShadow: '0 2px 6px rgba(0, 0, 0, 0.3)' },
  bar: { backgroundColor: 'transparent' },
  title: { color: '#FFFFFF' },
  body: { flex: 1 },
});
