/*
 * Draws a row of icon-and-label entries over a gradient and forwards each tap to the matching
 * navigation method of the controller. It reads no controller state, so it needs no observer.
 * Three entries use bundled pictures; the last builds its icon from a font glyph on a round ground
 * of the same size.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import MaterialIcons from '@/common/framework/material_icons';
import { scale } from '@/common/framework/screen_scale';
import { AssetGenImage } from '@/common/widgets/asset_gen_image';
import { IconEntry } from '@/common/widgets/icon_entry';

import type { MeController } from '../controller';

/**
 * Shared by the pictures and the glyph's ground so that all entries line up. It is worked out
 * once, when the module loads.
 */
const ICON = scale.w(44);

/**
 * The path inside `require` has to stay a literal, because the bundler resolves it at build time.
 * Made at module level, the wrappers are reused by every render.
 */
const athleteIcon = new AssetGenImage('assets/me/me_athlete.png', require('../../../../assets/me/me_athlete.png'));
const addressIcon = new AssetGenImage('assets/me/me_address.png', require('../../../../assets/me/me_address.png'));
const feedbackIcon = new AssetGenImage('assets/me/me_feedback.png', require('../../../../assets/me/me_feedback.png'));

/** The four doors of the account area. */
export function MeMenuCard({ c }: { c: MeController }) {
  // The gradient comes first so that the entries paint over it. Its coordinates are fractions of
  // the rectangle: from 0,0 to 1,1 runs from the top left corner to the bottom right one.
  return (
    <View style={styles.card}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="meMenuCard" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#6FB0FF" />
            <Stop offset="1" stopColor="#3D86F5" />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#meMenuCard)" />
      </Svg>
      <IconEntry
        label="运动员管理"
        icon={athleteIcon.image({ width: ICON, height: ICON })}
        onTap={() => c.goAthleteManagementPage()}
        testID="me.athletes"
        style={styles.item}
        labelStyle={styles.label}
      />
      <IconEntry
        label="收货地址"
        icon={addressIcon.image({ width: ICON, height: ICON })}
        onTap={() => c.goMeSubPagesMyAddressPage()}
        testID="me.addresses"
        style={styles.item}
        labelStyle={styles.label}
      />
      <IconEntry
        label="反馈意见"
        icon={feedbackIcon.image({ width: ICON, height: ICON })}
        onTap={() => c.goFeedBackPage()}
        testID="me.feedback"
        style={styles.item}
        labelStyle={styles.label}
      />
      <IconEntry
        label="关于我们"
        icon={
          <View style={styles.infoGround}>
            <MaterialIcons name="info-outline" size={scale.w(28)} color="#FFFFFF" />
          </View>
        }
        onTap={() => c.goAboutUsPage()}
        testID="me.about"
        style={styles.item}
        labelStyle={styles.label}
      />
    </View>
  );
}

/**
 * `overflow` clips the gradient, which fills the whole card, to the rounded corners. Half of ICON
 * as radius turns the square `infoGround` into a circle.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: scale.w(16),
    borderRadius: scale.r(12),
    overflow: 'hidden',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: scale.h(16),
  },
  item: { minWidth: scale.w(70) },
  label: { marginTop: scale.h(8), color: '#FFFFFF', fontSize: scale.sp(13) },
  infoGround: {
    width: ICON,
    height: ICON,
    borderRadius: ICON / 2,
    backgroundColor: 'rgba(255,255,255,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
