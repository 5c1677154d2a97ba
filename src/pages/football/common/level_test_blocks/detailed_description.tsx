import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import type { FootballGradeDetailInfo } from '@/common/models/net_models/football_grade_details_response';
import { Button } from '@/common/widgets/button';

import { FootballAssets } from '../football_assets';
import { levelTestStyles } from './styles';

const TABS = ['考试说明', '负责机构'] as const;

/** The level test's two texts under two tabs: the exam's description and the sponsor's. */
export function DetailedDescriptionWidget({
  info,
  index,
  onSelect,
}: {
  info: FootballGradeDetailInfo;
  index: number;
  onSelect: (index: number) => void;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((title, i) => {
          const selected = index === i;
          // The tab that is not selected lies behind the other one.
          const behind = i === 0 ? FootballAssets.detailedLeft : FootballAssets.detailedRight;
          return (
            <Button
              key={title}
              testID={`level_test.description_tab.${i}`}
              label={title}
              onTap={() => onSelect(i)}
              style={styles.tab}
              child={
                <>
                  {selected ? null : (
                    <Image source={behind.source as number} style={StyleSheet.absoluteFill} contentFit="fill" />
                  )}
                  <Text style={[styles.tabText, selected ? styles.selected : null]}>{title}</Text>
                </>
              }
            />
          );
        })}
      </View>
      <ScrollView style={styles.text} nestedScrollEnabled>
        <Text style={styles.body} testID="level_test.description_text">
          {index === 0 ? info.examIntro : info.intro}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...levelTestStyles.card, padding: 0, overflow: 'hidden' },
  tabs: { flexDirection: 'row', height: scale.h(44) },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: scale.sp(15), color: '#86909C' },
  selected: { color: '#1F2329', fontWeight: '700' },
  text: { maxHeight: scale.h(220), paddingHorizontal: scale.w(14), paddingBottom: scale.h(14) },
  body: { fontSize: scale.sp(13), lineHeight: scale.sp(22), color: '#4E5969' },
});
