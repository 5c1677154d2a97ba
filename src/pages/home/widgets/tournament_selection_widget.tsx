/*
 * Stacks three layers in one box: a carousel of pictures, a text image, and a bar of section
 * buttons. The carousel fills the box, while the other two are positioned absolutely and come
 * later, so they are drawn over it. Button taps call the home controller through the callbacks in
 * the section table.
 */
import { StyleSheet, View } from 'react-native';

import { registry } from '@/common/framework/controller_registry';
import { scale } from '@/common/framework/screen_scale';
import { AssetGenImage } from '@/common/widgets/asset_gen_image';
import { AutoCarousel } from '@/common/widgets/auto_carousel';
import { IconEntry } from '@/common/widgets/icon_entry';
import { Image } from '@/common/widgets/image';

import { HomeController } from '../controller';

/**
 * Design height before scaling; the widget passes it through scale.h, so code that needs the drawn
 * height must do the same.
 */
export const BANNER_HEIGHT = 258;

/**
 * The path is the carousel key and must be unique. In React Native, require of an image yields a
 * numeric asset id, hence the cast.
 */
const BANNERS = [
  { path: 'assets/home/banner_0.jpg', source: require('../../../../assets/home/banner_0.jpg') as number },
  { path: 'assets/home/banner_1.jpg', source: require('../../../../assets/home/banner_1.jpg') as number },
];

export const BANNER_TEXT = new AssetGenImage(
  'assets/home/banner_text.png',
  require('../../../../assets/home/banner_text.png'),
);

/**
 * Built at module load, so the callbacks take the controller as a parameter instead of capturing
 * one. Labels double as React keys, and positions give the test ids "home.section.0" to
 * "home.section.2".
 */
const SECTIONS = [
  {
    label: '校园足球',
    image: new AssetGenImage('assets/home/campus_football.png', require('../../../../assets/home/campus_football.png')),
    open: (c: HomeController) => c.jumpToFootball(),
  },
  {
    label: '电子竞技',
    image: new AssetGenImage('assets/home/e_sports.png', require('../../../../assets/home/e_sports.png')),
    open: (c: HomeController) => c.jumpToESports(),
  },
  {
    label: '编程',
    image: new AssetGenImage('assets/home/drones.png', require('../../../../assets/home/drones.png')),
    open: (c: HomeController) => c.jumpToProgramming(),
  },
] as const;

/** The open banner: two pictures in turn, the banner text, and the three section buttons along its foot. */
export function TournamentSelectionWidget({ width }: { width: number }) {
  const c = registry.find(HomeController);
  // One value for the box, the carousel and each picture, so that they stay the same size.
  const height = scale.h(BANNER_HEIGHT);
  return (
    <View style={{ width, height }} testID="home.banner">
      <AutoCarousel
        data={BANNERS}
        width={width}
        height={height}
        intervalMs={8000}
        slideMs={1200}
        dots={false}
        keyOf={(banner) => banner.path}
        renderItem={(banner) => <Image source={banner.source} style={{ width, height }} contentFit="cover" />}
      />
      <View style={styles.text} pointerEvents="none">
        {BANNER_TEXT.image({ width: scale.w(160), height: scale.w(42), fit: 'contain', alignment: 'left' })}
      </View>
      <View style={styles.sections}>
        {SECTIONS.map((section, i) => (
          <IconEntry
            key={section.label}
            style={styles.section}
            icon={section.image.image({ width: scale.w(36), height: scale.w(36) })}
            label={section.label}
            labelStyle={styles.label}
            onTap={() => void section.open(c)}
            testID={`home.section.${i}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The bar is pinned to the foot of the box. Its colour ends in the alpha byte B3, 179 of 255, so
 * about 30% of the picture shows through.
 */
const styles = StyleSheet.create({
  text: { position: 'absolute', left: scale.w(16), top: scale.h(56) },
  sections: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: scale.h(8),
    backgroundColor: '#FFFFFFB3',
  },
  section: { paddingHorizontal: scale.w(12) },
  label: { marginTop: 4, fontSize: scale.sp(12), color: '#1B2A4A', fontWeight: '600' },
});
