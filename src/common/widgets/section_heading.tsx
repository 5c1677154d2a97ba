/*
 * Lays out a title and a link at the two ends of one row, and passes a tap on the link to the
 * caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import type { AssetGenImage } from '@/common/widgets/asset_gen_image';
import { Button } from '@/common/widgets/button';

export interface SectionHeadingProps {
  title: string;
  /** The arrow after "更多". */
  arrow: AssetGenImage;
  onMore: () => void;
  /**
   * Names the row; the link adds a suffix, so `news` gives `news.more`.
   */
  testID: string;
}

/** A block's heading with its "更多" link at the right. */
export function SectionHeading({ title, arrow, onMore, testID }: SectionHeadingProps) {
  // The link's visible text is the same under every heading, so its label puts the title first to
  // tell the links apart: 新闻 gives 新闻更多. The arrow takes both sides from `scale.w`, which keeps
  // its box square.
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Button
        onTap={onMore}
        testID={`${testID}.more`}
        label={`${title}更多`}
        style={styles.more}
        child={
          <>
            <Text style={styles.moreText}>更多</Text>
            {arrow.image({ width: scale.w(12), height: scale.w(12) })}
          </>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale.w(12),
    paddingTop: scale.w(14),
    paddingBottom: scale.w(10),
  },
  title: { fontSize: scale.sp(16), fontWeight: '700', color: '#1F2D3D' },
  more: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingVertical: 4, paddingLeft: 8 },
  moreText: { fontSize: scale.sp(12), color: '#8A8F99' },
});
