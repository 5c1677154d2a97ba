import { StyleSheet, Text, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import type { AssetGenImage } from '@/common/widgets/asset_gen_image';
import { Button } from '@/common/widgets/button';

import type { ProgrammingMeController } from '../controller';
import { ProgrammingMeAssets } from '../me_assets';

const ICON = scale.w(44);

function Entry({
  image,
  label,
  onTap,
  testID,
}: {
  image: AssetGenImage;
  label: string;
  onTap: () => void;
  testID: string;
}) {
  return (
    <View style={styles.entry}>
      <Button onTap={onTap} label={label} testID={testID} child={image.image({ width: ICON, height: ICON })} />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** "我的报名", "我的订单" and "我的证书", spread across the card; the picture is what a tap hits. */
export function MeEntries({ c }: { c: ProgrammingMeController }) {
  return (
    <View style={styles.row}>
      <Entry
        image={ProgrammingMeAssets.meSignUp}
        label="我的报名"
        onTap={() => c.goMyApply()}
        testID="programming_me.my_apply"
      />
      <Entry
        image={ProgrammingMeAssets.meOrder}
        label="我的订单"
        onTap={() => c.goMyOrder()}
        testID="programming_me.my_order"
      />
      <Entry
        image={ProgrammingMeAssets.meCertificate}
        label="我的证书"
        onTap={() => c.goMyCertificate()}
        testID="programming_me.my_certificate"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: scale.h(18) },
  entry: { alignItems: 'center' },
  label: { marginTop: scale.h(6), fontSize: scale.sp(13), color: '#333333' },
});
