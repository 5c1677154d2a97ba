/*
 * Draws the row of three picture buttons at the foot of the personal card. Each is built by one
 * local component that fixes the icon size and label style, and each tap calls the matching
 * navigation method of the controller passed in.
 */
import { StyleSheet, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import type { AssetGenImage } from '@/common/widgets/asset_gen_image';
import { IconEntry } from '@/common/widgets/icon_entry';

import type { ProgrammingMeController } from '../controller';
import { ProgrammingMeAssets } from '../me_assets';

const ICON = scale.w(44);

/**
 * Takes a generated asset rather than a finished element, so the size is set here once for all
 * three entries.
 */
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
    <IconEntry
      icon={image.image({ width: ICON, height: ICON })}
      label={label}
      labelStyle={styles.label}
      onTap={onTap}
      testID={testID}
    />
  );
}

/** "我的报名", "我的订单" and "我的证书", spread across the card; each, picture and label, is one tap target. */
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

/**
 * The free width is split into equal gaps, outer edges included: three entries 60 wide in a row of
 * 300 leave four gaps of 30.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: scale.h(18) },
  label: { marginTop: scale.h(6), fontSize: scale.sp(13), color: '#333333' },
});
