import { StyleSheet, Text, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import { Button } from '@/common/widgets/button';

import { GoldLine } from './e_sports_card';
import { FramedBox } from './framed_box';
import { GOLD_TOP } from './gold_text';

export interface DeliveryAddressBoxProps {
  name: string;
  phone: string;
  address: string;
  /** The address line's label: "收货地址" on an order, "收件地址" on a certificate. */
  addressLabel: string;
  /** A tap picks another address in the address book. */
  onTap: () => void;
  testID: string;
}

/** Where a paper certificate goes, in a white frame with a "修改" corner; a tap changes it. */
export function DeliveryAddressBox({ name, phone, address, addressLabel, onTap, testID }: DeliveryAddressBoxProps) {
  return (
    <Button
      onTap={onTap}
      label={`修改${addressLabel}`}
      testID={testID}
      style={styles.button}
      child={
        <FramedBox>
          <View style={styles.tagBox} pointerEvents="none">
            <Text style={styles.tag}>修改</Text>
          </View>
          <GoldLine text={`收件人：${name}`} style={styles.roomForTag} />
          <GoldLine text={`手机号：${phone}`} style={styles.roomForTag} />
          <GoldLine text={`${addressLabel}：${address}`} />
        </FramedBox>
      }
    />
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', overflow: 'hidden' },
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
