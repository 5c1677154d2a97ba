/*
 * Shows a section heading and, below it, one bundled picture fitted to the window's width. It
 * takes no props and reads no controller, so only a change of window size alters its layout.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import { AssetGenImage } from '@/common/widgets/asset_gen_image';
import { SectionHeading } from '@/common/widgets/section_heading';

import { RIGHT_ARROW } from './fields_block';

/**
 * The bundler resolves `require` at build time, so its path has to stay a literal.
 */
const DATA_SHOW = new AssetGenImage(
  'assets/football/data_show.webp',
  require('../../../../../../assets/football/data_show.webp'),
);

/** "数据大屏": a fixed picture; its "更多" leads nowhere yet. */
export function DataScreenBlock() {
  const { width } = useWindowDimensions();
  // Takes off the card's two side margins of 12; the height then follows the picture's 690:380
  // ratio, so an inner width of 345 gives 190.
  const inner = width - scale.w(24);
  return (
    <View testID="football_trend.data_screen">
      <SectionHeading
        title="数据大屏"
        arrow={RIGHT_ARROW}
        onMore={() => undefined}
        testID="football_trend.data_heading"
      />
      <View style={styles.card}>
        {DATA_SHOW.image({ width: inner, height: (inner * 380) / 690, fit: 'contain', alignment: 'top' })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: scale.w(12), borderRadius: scale.r(10), overflow: 'hidden', backgroundColor: '#FFFFFF' },
});
