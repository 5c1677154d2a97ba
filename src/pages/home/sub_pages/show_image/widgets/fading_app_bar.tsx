/*
 * Draws the picture page's app bar, turning the controller's scroll ratio into the opacity of the
 * background and title.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { router } from '@/common/framework/router';
import { scale } from '@/common/framework/screen_scale';
import { PageAppBar } from '@/common/widgets/page_app_bar';

import { BAR_COLOUR, type ShowImageController, TITLE_COLOUR } from '../controller';

/** "#RRGGBB" at the given opacity. */
export function withOpacity(hex: string, opacity: number): string {
  // Reads the six digits as one number and takes a byte per channel: "#333333" at 0.5 becomes
  // "rgba(51, 51, 51, 0.5)". A short form such as "#FFF" would give wrong channels.
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
}

/** White with opacity `ratio`, title likewise; the back arrow always shows. */
export const FadingAppBar = observer(function FadingAppBar({ c }: { c: ShowImageController }) {
  // Read during the observer's render, so a changed ratio redraws the bar.
  const ratio = c.state.ratio;
  return (
    <PageAppBar
      title={c.title}
      onBack={() => router.back()}
      testID="show_image.app_bar"
      style={[styles.bar, { backgroundColor: withOpacity(BAR_COLOUR, ratio) }]}
      titleStyle={[styles.title, { color: withOpacity(TITLE_COLOUR, ratio) }]}
      iconColor={TITLE_COLOUR}
    />
  );
});

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  title: { fontSize: scale.sp(15), fontWeight: '700' },
});
