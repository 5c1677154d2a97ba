/*
 * Shows the user's athletes in one block, each row with photo, name, age and level badge, or a
 * single prompt when there are none. The list comes from the controller's state and decides both
 * what is drawn and where a tap leads. The rows have no press handlers of their own, so a tap on
 * an athlete reaches the surrounding Pressable and opens the list, not that athlete.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import type { SportsElement } from '@/common/models/net_models/football_sports_list_response';
import { Image } from '@/common/widgets/image';
import { RoundPhoto } from '@/common/widgets/round_photo';

import type { FootballMeController } from '../controller';
import { FootballMeAssets } from '../me_assets';
import { LevelBadge } from './level_badge';

function SportsItem({ sports }: { sports: SportsElement }) {
  return (
    <View style={styles.row}>
      <RoundPhoto uri={sports.faceUrl} size={35} />
      <View style={styles.text}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {sports.userName}
          </Text>
          <Text style={styles.age}>{`${sports.age}岁`}</Text>
        </View>
        <LevelBadge lv={sports.lv} />
      </View>
    </View>
  );
}

/** The user's athletes as one tap target: the athlete list with athletes, the athlete form without. */
export const SportsWidget = observer(function SportsWidget({ controller }: { controller: FootballMeController }) {
  const list = controller.state.sportsList;
  // Worked out once per render and used for the tap, the accessibility label and the content, so
  // these three cannot disagree. With 0 athletes a tap calls goAddSports, with 1 or more
  // goSportsList.
  const empty = list.length === 0;
  return (
    <Pressable
      onPress={() => (empty ? controller.goAddSports() : controller.goSportsList())}
      accessibilityRole="button"
      accessibilityLabel={empty ? '暂无运动员点击添加' : '运动员管理'}
      testID="football_me.sports"
    >
      <View style={styles.block}>
        {/* Stretched to the block: the picture has no corners of its own to distort. */}
        <Image
          source={FootballMeAssets.mySporters.source as number}
          style={StyleSheet.absoluteFill}
          contentFit="fill"
          transition={null}
        />
        {empty ? (
          <Text style={styles.empty}>暂无运动员点击添加</Text>
        ) : (
          list.map((sports) => <SportsItem key={sports.id} sports={sports} />)
        )}
      </View>
    </Pressable>
  );
});

/**
 * The picture fills the block behind the rows, and the hidden overflow cuts it to the rounded
 * corners. The minimum height keeps the block easy to tap when it holds just the prompt. In a row
 * the name may shrink and the age does not, so a long name is cut short and the age stays
 * readable.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: '#FFFFFF',
    marginTop: scale.h(12),
    borderRadius: scale.r(12),
    overflow: 'hidden',
    paddingHorizontal: scale.w(16),
    paddingVertical: scale.h(8),
    minHeight: scale.h(64),
    justifyContent: 'center',
  },
  empty: { textAlign: 'center', fontSize: scale.sp(14), color: '#1F9D55' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale.h(8) },
  text: { flex: 1, marginLeft: scale.w(10) },
  nameLine: { flexDirection: 'row', alignItems: 'baseline', marginBottom: scale.h(4) },
  name: { flexShrink: 1, fontSize: scale.sp(15), fontWeight: '600', color: '#222222' },
  age: { marginLeft: scale.w(8), fontSize: scale.sp(13), color: '#666666' },
});
