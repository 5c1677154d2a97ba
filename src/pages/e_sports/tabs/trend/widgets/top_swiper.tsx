/*
 * Draws the banner area at a fixed height, with the carousel inside it and the app bar laid over
 * the top. As an observer it follows the banner list, `loop` and `autoplaying`, which the
 * controller changes as replies come in and when it closes. With no banners the coloured box and
 * the bar remain, so the page below keeps its place.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AliOss } from '@/common/extension/string';
import { scale } from '@/common/framework/screen_scale';
import type { NoticeListElement } from '@/common/models/net_models/notice_models';
import { AutoCarousel } from '@/common/widgets/auto_carousel';
import { Image } from '@/common/widgets/image';
import { ESportsAppBar } from '@/pages/e_sports/common/e_sports_app_bar';

import type { TrendController } from '../controller';

export const BANNER_HEIGHT = 254;

/** The banner carousel under the tab's transparent title bar; banners have no tap. */
export const TopSwiper = observer(function TopSwiper({ c }: { c: TrendController }) {
  // Re-renders when the window changes size, so the slides keep to its full width.
  const { width } = useWindowDimensions();
  const height = scale.w(BANNER_HEIGHT);
  const banners = c.state.bannerNotices;
  // Cut to a whole number for the thumbnail request: a window 411.4 wide asks for 411, while the
  // slide itself keeps the exact width.
  const thumbnailWidth = Math.trunc(width);
  // The dots need two banners, the same limit `playBanners` uses for autoplay and wrapping, so a
  // single banner stands still without dots. The bar comes after the carousel because later
  // siblings are drawn on top.
  return (
    <View style={[styles.box, { height }]} testID="e_sports_trend.banner">
      {banners.length > 0 ? (
        <AutoCarousel<NoticeListElement>
          data={banners}
          width={width}
          height={height}
          intervalMs={3000}
          slideMs={300}
          dots={banners.length >= 2}
          autoplay={c.carouselController?.autoplaying ?? false}
          loop={c.state.loop}
          keyOf={(notice) => String(notice.id)}
          renderItem={(notice) => (
            <Image
              source={{ uri: AliOss.getThumbnail(notice.pictureUrl, thumbnailWidth) }}
              style={{ width, height }}
              contentFit="contain"
              transition={null}
              accessibilityLabel={notice.title ?? undefined}
            />
          )}
          testID="e_sports_trend.carousel"
        />
      ) : null}
      <View style={styles.bar}>
        <ESportsAppBar title="电子竞技" />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: '#1D1147' },
  bar: { position: 'absolute', left: 0, right: 0, top: 0 },
});
