import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import { Button } from '@/common/widgets/button';
import { GoldLine } from '@/pages/e_sports/common/e_sports_card';
import { GOLD_TOP } from '@/pages/e_sports/common/gold_text';

import type { OrderDetailsController } from '../controller';
import { FramedBox } from './framed_box';

/** Where an unpaid paper certificate goes; a tap picks another address in the address book. */
export const AddressBox = observer(function AddressBox({ c }: { c: OrderDetailsController }) {
  const address = c.state.address;
  return (
    <Button
      onTap={() => void c.goMeSubPagesMyAddressPage()}
      label="修改收货地址"
      testID="e_sports_sub_pages_order_details.address"
      child={
        <FramedBox>
          <View style={styles.tagBox} pointerEvents="none">
            <Text style={styles.tag}>修改</Text>
          </View>
          <GoldLine text={`收件人：${address?.name ?? ''}`} style={styles.roomForTag} />
          <GoldLine text={`手机号：${address?.phone ?? ''}`} style={styles.roomForTag} />
          <GoldLine text={`收货地址：${address?.address ?? ''}`} />
        </FramedBox>
      }
    />
  );
});

const styles = StyleSheet.create({
  tagBox: { position: 'absolute', top: scale.h(6), right: scale.w(-4), transform: [{ rotate: '45deg' }] },
  tag: {
    color: '#2A1A10',
    backgroundColor: GOLD_TOP,
    fontSize: scale.sp(11),
    fontWeight: '700',
    paddingHorizontal: scale.w(12),
    paddingVertical: 1,
  },
  roomForTag: { marginRight: scale.w(30) },
});
