/*
 * Draws a card with two tabs and the one text that belongs to the chosen tab. The card keeps no
 * selection itself: the parent passes the index in, a tap goes back out through onSelect, and the
 * text switches once the parent renders again with the new index.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DescriptionTabs } from '@/common/components/description_tabs';
import { scale } from '@/common/framework/screen_scale';
import type { FootballGradeDetailInfo } from '@/common/models/net_models/football_grade_details_response';

import { levelTestStyles } from './styles';

/**
 * The order is tied to the choice of text below: index 0 shows examIntro, any other index shows
 * intro.
 */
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
      <DescriptionTabs
        titles={TABS}
        index={index}
        onSelect={onSelect}
        testIdOf={(i) => `level_test.description_tab.${i}`}
      />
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
  text: { maxHeight: scale.h(220), paddingHorizontal: scale.w(14), paddingBottom: scale.h(14) },
  body: { fontSize: scale.sp(13), lineHeight: scale.sp(22), color: '#4E5969' },
});
