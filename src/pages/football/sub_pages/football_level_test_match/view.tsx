/*
 * Draws the level test match page: decorations at the back, then a white card with the test's
 * name, organiser, address, sign-up period and games. The data comes from the controller's state,
 * which begins as a placeholder, so the page can render before the reply and redraws when the
 * record is replaced. The games area takes the height left in the card and leaves its empty case
 * to CourseWidget.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { CAPSULE_BOTTOM } from '@/common/components/show_s_app_top_btn/small_app_top_btn_host';
import { registry } from '@/common/framework/controller_registry';
import { scale } from '@/common/framework/screen_scale';
import { Image } from '@/common/widgets/image';
import { APP_BAR_HEIGHT } from '@/common/widgets/page_app_bar';
import { FootballAssets } from '@/pages/football/common/football_assets';
import { FootballPageFrame } from '@/pages/football/common/football_page_frame';
import { LevelTestDates } from '@/pages/football/common/level_test_blocks/dates';

import { FootballLevelTestMatchController } from './controller';
import { CourseWidget } from './widgets/course_widget';

/** "足球等级测试赛": a level test's organiser, place, sign-up days and its games. */
export const FootballLevelTestMatchPage = observer(function FootballLevelTestMatchPage() {
  const c = registry.find(FootballLevelTestMatchController);
  // Reading the record during render is what subscribes this observer to it, so setInfo in the
  // state redraws the page.
  const info = c.state.gradeGetExamMatchInfo;
  // Later siblings paint over earlier ones, so the decorations have to stay before the card. They
  // also let touches through, because they overlap other content.
  return (
    <FootballPageFrame title="足球等级测试赛" testID="football_level_test_match.page">
      <View style={styles.starlight} pointerEvents="none" testID="football_level_test_match.starlight">
        {FootballAssets.starlight.image({ width: STARLIGHT_SIDE, height: STARLIGHT_SIDE })}
      </View>
      <View style={styles.decorations} pointerEvents="none">
        {FootballAssets.polkaDotDecoration.image({ width: scale.w(48), height: scale.w(32) })}
        {FootballAssets.decorativeArrows.image({ width: scale.w(40), height: scale.w(20) })}
      </View>
      <View style={styles.card}>
        <Text style={styles.name}>{info.name}</Text>
        <Text style={styles.line}>{`主办机构：${info.orgName}`}</Text>
        <Text style={styles.line}>{`主办地址：${info.venueAddress}`}</Text>
        <View style={styles.banner}>
          <Image source={FootballAssets.vsTabbar.source as number} style={StyleSheet.absoluteFill} contentFit="fill" />
          <Text style={styles.bannerText}>
            {`报名时间：${LevelTestDates.isoDay(info.signStartTime)}~${LevelTestDates.isoDay(info.signEndTime)}`}
          </Text>
        </View>
        <View style={styles.games}>
          <CourseWidget course={info.course} />
        </View>
      </View>
    </FootballPageFrame>
  );
});

/**
 * Declared below the component that uses it, which works because the component reads it only when
 * it renders, after the module has finished loading.
 */
const STARLIGHT_SIDE = scale.w(72);

/**
 * The card and the games area both use flex 1, which gives the list inside a bounded height to
 * scroll in. The banner text is absolute with only a left offset, so the banner's justifyContent
 * centres it vertically over the stretched image.
 */
const styles = StyleSheet.create({
  // In the top right corner, but below the section capsule, whose close button it would cover; the card
  // hides its lower part.
  starlight: { position: 'absolute', top: CAPSULE_BOTTOM + scale.h(4) - APP_BAR_HEIGHT, right: 0 },
  decorations: {
    position: 'absolute',
    top: scale.h(2),
    left: scale.w(16),
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale.w(8),
  },
  card: {
    flex: 1,
    marginTop: scale.h(40),
    marginHorizontal: scale.w(12),
    padding: scale.w(14),
    borderTopLeftRadius: scale.r(14),
    borderTopRightRadius: scale.r(14),
    backgroundColor: '#FFFFFF',
  },
  name: { fontSize: scale.sp(18), fontWeight: '700', color: '#1F2329' },
  line: { marginTop: scale.h(8), fontSize: scale.sp(13), color: '#4E5969' },
  banner: { marginTop: scale.h(12), height: scale.h(40), justifyContent: 'center' },
  bannerText: {
    position: 'absolute',
    left: scale.w(12),
    fontSize: scale.sp(13),
    color: '#17AF41',
    fontWeight: '600',
  },
  games: { flex: 1, marginTop: scale.h(12) },
});
