/*
 * Draws the empty state of the message page, a picture above one line of text, and takes no props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import { AssetGenImage } from '@/common/widgets/asset_gen_image';

const EMPTY = new AssetGenImage('assets/msg/msg_home_no.png', require('../../../../assets/msg/msg_home_no.png'));

export function MessageWidget() {
  return (
    <View style={styles.center} testID="msg.empty">
      {EMPTY.image({ width: scale.w(180), height: scale.w(140) })}
      <Text style={styles.text}>暂时还没收到任何消息</Text>
    </View>
  );
}

/**
 * `flex: 1` gives `center` the parent's full height, without which there would be nothing to
 * centre in vertically.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: scale.h(16), fontSize: scale.sp(14), color: '#999999' },
});
