/*
 * Draws one field from the record that the controller read out of the route arguments; nothing is
 * requested here. A picture header with a back button comes first, then a scrolling body with
 * name, size, rating, address and the HTML introduction. Without a record the picture is left out
 * and a not-found text takes the place of the body. The stars start from the parsed rating, and
 * touching them changes nothing in the record.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HtmlBody } from '@/common/components/html_body';
import { registry } from '@/common/framework/controller_registry';
import { router } from '@/common/framework/router';
import { scale } from '@/common/framework/screen_scale';
import { Button } from '@/common/widgets/button';
import { Image } from '@/common/widgets/image';
import { FootballAssets } from '@/pages/football/common/football_assets';

import { FootballFieldDetailsController, fieldPicture, ratingValue } from './controller';
import { RatingStars } from './widgets/rating_stars';

/** One field: its picture, facts and introduction. */
export function FootballFieldDetailsPage() {
  const c = registry.find(FootballFieldDetailsController);
  // Undefined when the route argument was no field record, so each use below is guarded. This is a
  // plain read in a component that observes nothing: a later change to the controller's info would
  // not redraw the page.
  const info = c.info;
  // The top inset pushes the back button below the status bar, since the picture itself runs up to
  // the top edge.
  const insets = useSafeAreaInsets();
  // The hook renders the page again when the window changes, so the picture height follows a
  // rotation.
  const { width } = useWindowDimensions();
  // The header keeps the ratio 254 to 375: a window 375 wide gives a height of 254, one 750 wide
  // gives 508. The back button sits outside the check for a record, so the page can be left even
  // when the field is missing.
  return (
    <View style={styles.page} testID="football_field_details.page">
      <View style={{ height: (254 * width) / 375 }}>
        {info ? (
          <Image
            source={{ uri: fieldPicture(info) }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            transition={null}
            testID="football_field_details.picture"
          />
        ) : null}
        <Button
          label="返回"
          onTap={() => router.back()}
          style={[styles.back, { top: insets.top + 8 }]}
          testID="football_field_details.back"
          child={FootballAssets.navBac.image({ width: scale.w(28), height: scale.w(28) })}
        />
      </View>
      {info ? (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.block}>
            <Text style={styles.name}>{info.name}</Text>
            <View style={styles.row}>
              <Text style={styles.size}>{`球场面积 ${info.length}m*${info.weight}m`}</Text>
              <View style={styles.rating}>
                <Text style={styles.size}>评分</Text>
                <RatingStars initial={ratingValue(info.rating)} testID="football_field_details.stars" />
              </View>
            </View>
            <View style={styles.row}>
              <Text style={styles.address}>{info.address}</Text>
              <View style={styles.nav}>
                {FootballAssets.mapNav.image({ width: scale.w(20), height: scale.w(20) })}
                <Text style={styles.navText}>导航</Text>
              </View>
            </View>
          </View>
          <View style={[styles.block, styles.intro]}>
            <HtmlBody html={info.introduction} title="场地介绍" minHeight={120} testID="football_field_details.intro" />
          </View>
        </ScrollView>
      ) : (
        <Text style={styles.missing}>未找到场地信息</Text>
      )}
    </View>
  );
}

/**
 * The scaled sizes are computed once, when the module loads, unlike the picture height, which is
 * worked out on each render. The back button is positioned absolutely and gets its top from the
 * render, where the inset is known.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F9FAFB' },
  // A light disc behind the dark arrow: it lies on a photo of any colour.
  back: {
    position: 'absolute',
    left: scale.w(12),
    padding: 4,
    borderRadius: scale.w(18),
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
  },
  content: { paddingBottom: scale.h(24) },
  block: { backgroundColor: '#FFFFFF', paddingHorizontal: scale.w(16), paddingVertical: scale.h(14), gap: scale.h(10) },
  intro: { marginTop: 10 },
  name: { fontSize: scale.sp(18), fontWeight: '700', color: '#1F2329' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: scale.w(12) },
  size: { fontSize: scale.sp(13), color: '#1F2329' },
  rating: { flexDirection: 'row', alignItems: 'center', gap: scale.w(6) },
  address: { flex: 1, fontSize: scale.sp(13), color: '#999999' },
  nav: { alignItems: 'center', gap: 2 },
  navText: { fontSize: scale.sp(11), color: '#8A919F' },
  missing: { textAlign: 'center', marginTop: scale.h(40), color: '#8A919F' },
});
