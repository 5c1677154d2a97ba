/*
 * Provides the tappable entries of the personal tab: a row of four icons built from a table, and a
 * separate full-width row for certificate verification. A tap calls a go method of the controller
 * passed in by the page, so the widgets hold no state and know no routes.
 */
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import type { AssetGenImage } from '@/common/widgets/asset_gen_image';
import { Button } from '@/common/widgets/button';
import { IconEntry } from '@/common/widgets/icon_entry';

import type { FootballMeController } from '../controller';
import { FootballMeAssets } from '../me_assets';

interface Entry {
  icon: AssetGenImage;
  label: string;
  testID: string;
  /**
   * Takes the controller as an argument because the table is built when the module loads, with no
   * controller at hand; the widget supplies its own at tap time.
   */
  go: (controller: FootballMeController) => void;
}

/**
 * The order here is the order on screen. The label doubles as the React key, so two entries must
 * not share one.
 */
const ENTRIES: readonly Entry[] = [
  { icon: FootballMeAssets.myApply, label: '我的报名', testID: 'football_me.my_apply', go: (c) => c.goMyApply() },
  { icon: FootballMeAssets.myOrder, label: '我的订单', testID: 'football_me.my_order', go: (c) => c.goMyOrder() },
  { icon: FootballMeAssets.myCert, label: '我的证书', testID: 'football_me.my_cert', go: (c) => c.goMyCertificate() },
  { icon: FootballMeAssets.myMatch, label: '我的比赛', testID: 'football_me.my_match', go: (c) => c.goMyMatch() },
];

/** The four entries; each, icon and label, is one tap target. */
export function ButtonsWidget({ controller }: { controller: FootballMeController }) {
  return (
    <View style={styles.row}>
      {ENTRIES.map((entry) => (
        <IconEntry
          key={entry.label}
          icon={entry.icon.image({ width: scale.w(44), height: scale.w(44) })}
          label={entry.label}
          labelStyle={styles.label}
          onTap={() => entry.go(controller)}
          testID={entry.testID}
        />
      ))}
    </View>
  );
}

/** The verification entry: the whole row takes the tap. */
export function BottomButtonsWidget({ controller }: { controller: FootballMeController }) {
  // The words appear twice, as the label prop and as the text drawn in child, so a change of
  // wording has to be made in both.
  return (
    <Button
      onTap={() => controller.goVerificationCertificate()}
      label="核验等级证书"
      testID="football_me.verification"
      style={styles.bottom}
      child={
        <>
          {FootballMeAssets.myCheck.image({ width: scale.w(22), height: scale.w(22) })}
          <Text style={styles.bottomText}>核验等级证书</Text>
        </>
      }
    />
  );
}

/**
 * The bottom row's height is a plain 44, not scaled like its paddings and text. The hairline is
 * the thinnest line the platform draws.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: scale.h(16) },
  label: { marginTop: scale.h(6), fontSize: scale.sp(13), color: '#333333' },
  bottom: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale.w(16),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
  },
  bottomText: { marginLeft: scale.w(8), fontSize: scale.sp(14), color: '#333333' },
});
