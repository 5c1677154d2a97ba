/*
 * Lays invisible share buttons over the invitation picture, each passing its own subject to the
 * controller.
 */
import { StyleSheet, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import { Button } from '@/common/widgets/button';

import type { ShowImageController } from '../controller';
import { SHARE_AREAS, SHARE_BOX } from '../images';

/** Four tap areas over the invitation, centred; each reaches up over the gap above its box. */
export function ShareAreas({ c }: { c: ShowImageController }) {
  // The areas stack without spaces, so their heights alone place them: the first is 726 + 55 = 781
  // units high and the second starts there. The column lets touches beside the buttons through to
  // what lies beneath.
  return (
    <View style={styles.column} pointerEvents="box-none">
      {SHARE_AREAS.map((area, i) => (
        <Button
          key={area.subject}
          testID={`show_image.share.${i}`}
          style={{ width: scale.w(SHARE_BOX.width), height: scale.w(area.gap + SHARE_BOX.height) }}
          onTap={() => void c.shareImage(area.subject)}
          label={area.subject}
          child={null}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
});
